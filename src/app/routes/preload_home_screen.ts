import { preloadTheme } from '../../core/routes/preloadable_screen';
import { dashboardFeature, warmHomeScreenPictures } from '../../feature_dashboard';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * Starts loading the home screen's code, and with `localizations` the pictures it opens with for
 * the session's user; a load that fails here is tried again when the screen opens. The theme
 * comes first: evaluated together, the two held the main thread for one long task, in which the
 * answer to the call under way would have waited.
 */
export function preloadHomeScreen(localizations?: AppLocalizations): void {
  preloadTheme()
    .then(() => dashboardFeature.routes.preload('/home'))
    .then(() => localizations && warmHomeScreenPictures(localizations))
    .catch(() => undefined);
}
