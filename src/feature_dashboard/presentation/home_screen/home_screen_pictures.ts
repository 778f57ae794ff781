import { menuIconAsset } from '../../../core/mixins/home_screen_button';
import { UserSession } from '../../../core/util/user_session';
import { warmPictures } from '../../../core/util/warm_pictures';
import type { AuthUser } from '../../../feature_auth';
import { Assets } from '../../../gen/assets';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { hasAlarmButton } from '../sos/sos_button';
import { HOME_MENU_SPACES, homeRowButtons } from './home_menu_rows';

/**
 * The addresses of the pictures in the home screen's first frame for `user`: the cover, the
 * alarm button of an estate that has one, and the pictures of the estate's two menu rows.
 */
export function homeScreenPictures(user: AuthUser | undefined, localizations: AppLocalizations): string[] {
  const { homeScreenCoverImage, v4SosButton } = Assets.images.dashboardIcons;
  const pictures = [homeScreenCoverImage.provider];
  const velto = user?.currentVelto;
  if (!user || !velto) return pictures;
  if (hasAlarmButton(velto)) pictures.push(v4SosButton.provider);
  for (const space of HOME_MENU_SPACES)
    for (const { icon } of homeRowButtons(localizations, user, velto, space))
      if (typeof icon === 'string') pictures.push(menuIconAsset(icon).provider);
  return pictures;
}

/** Loads the home screen's pictures for the user of the session, ahead of the screen. */
export function warmHomeScreenPictures(localizations: AppLocalizations): void {
  warmPictures(homeScreenPictures(UserSession.getInstance().authUser, localizations));
}
