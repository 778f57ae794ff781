import { MenuButtonSpace, type AuthUser, type AuthVelto } from '../../../feature_auth';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations, useCatalogue } from '../../../l10n/localization_scope';
import { estateMenuButtons, MenuButtonRow, type MenuButton } from '../menu_buttons/menu_buttons';
import { homeTexts, NO_VELTO_SELECTED } from './home_l10n';

// The toolkit's menu icon as plain SVG, for the same reason as the rest of the head.
const MENU_ICON = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';

/** The spaces of the home screen's two menu rows, in their order. */
export const HOME_MENU_SPACES = [MenuButtonSpace.developer, MenuButtonSpace.resident] as const;

/** The buttons of the home screen's row of `space` in the user's current estate `velto`. */
export function homeRowButtons(
  localizations: AppLocalizations,
  user: AuthUser,
  velto: AuthVelto,
  space: MenuButtonSpace,
): MenuButton[] {
  return estateMenuButtons(localizations, velto.getMenuArrangements(space), velto, user);
}

function SpaceRow({ user, space }: { user?: AuthUser; space: MenuButtonSpace }) {
  const localizations = useAppLocalizations();
  const velto = user?.currentVelto;
  if (!user || !velto) {
    return <p className="home-no-estate">{NO_VELTO_SELECTED}</p>;
  }
  return <MenuButtonRow buttons={homeRowButtons(localizations, user, velto, space)} />;
}

/** The developer and resident rows of the user's current estate, under their headings. */
export function HomeMenuRows({ user, onOpenMenu }: { user?: AuthUser; onOpenMenu: () => void }) {
  const texts = useCatalogue(homeTexts);
  const [developer, resident] = HOME_MENU_SPACES;
  return (
    <div className="home-menu-rows">
      <div className="home-heading-line">
        <p className="home-heading">{texts.developerSpace}</p>
        <button type="button" className="home-menu-button" aria-label={texts.menu} onClick={onOpenMenu}>
          <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d={MENU_ICON} />
          </svg>
        </button>
      </div>
      <SpaceRow user={user} space={developer} />
      <p className="home-heading home-heading-below">{texts.residentsSpace}</p>
      <SpaceRow user={user} space={resident} />
    </div>
  );
}
