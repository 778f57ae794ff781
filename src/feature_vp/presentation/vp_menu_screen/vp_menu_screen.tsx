/*
 * Shows the portal menu: a spinner while the project loads, then a button for each page the phase
 * offers. The provider supplies the cubit and starts its load, and the inner component renders
 * from the cubit's state. A success is turned into entries on render, while an error is handled by
 * a listener that leaves the screen. Tapping an entry passes its title and address to the web view
 * route.
 */
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { ErrorDialog } from '../../../core/component/error_dialog';
import { Loading } from '../../../core/component/loading';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { CubitProvider, useCubit } from '../../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../../core/cubit/use_cubit';
import { NavigationService } from '../../../core/routes/navigation_service';
import { AppColors } from '../../../core/theme/app_colors';
import { UserSession } from '../../../core/util/user_session';
import { MenuButtonSpace } from '../../../feature_auth';
import { useCatalogue } from '../../../l10n/localization_scope';
import { vpTexts } from '../../l10n';
import { VpSettings } from '../../vp_settings';
import { VpMenuCubit, VpMenuError, VpMenuSuccess } from './cubit/vp_menu_cubit';
import { portalUnitId, vpMenuEntries, type VpMenuEntry } from './vp_menu_entries';

/** The portal's pages that the estate's phase offers, each opening in the web view. */
export default function VpMenuScreen() {
  // The promise is dropped on purpose, since the outcome reaches the screen through the cubit's
  // state.
  return (
    <CubitProvider type={VpMenuCubit} start={(cubit) => void cubit.getProject()}>
      <VpMenu />
    </CubitProvider>
  );
}

/** The estate's own title of the portal, in both languages, else the built-in one. */
function useTitle(): string {
  const texts = useCatalogue(vpTexts);
  const estate = UserSession.getInstance().authUser?.currentVelto;
  // The key is looked up in lower case. A row with "VCPS:VP" gives "VP" whatever the language; the
  // catalogue title is used only when there is no such entry.
  return estate?.getMenuArrangements(MenuButtonSpace.developer).get('vcps') ?? texts.title;
}

/**
 * Separate from VpMenuScreen because useCubit needs the provider above it.
 */
function VpMenu() {
  const texts = useCatalogue(vpTexts);
  const title = useTitle();
  const cubit = useCubit(VpMenuCubit);
  const state = useCubitState(cubit);

  // A failed load closes this screen only, and says why over the one below.
  useCubitListener(cubit, (next) => {
    if (!(next instanceof VpMenuError)) return;
    // The menu has to be popped before the dialog opens. The dialog goes on top of the route
    // stack, so in the reverse order the pop would remove the dialog and leave the menu.
    NavigationService.get().pop();
    ErrorDialog.errorDialog(next.message);
  });

  // The title is translated here, so the web view receives finished text and not a key.
  const open = (entry: VpMenuEntry) =>
    void NavigationService.get().navigateTo('vp/webview', {
      arguments: [texts[entry.titleKey], entry.address],
    });

  // Undefined means not loaded and keeps the spinner; an empty list means the phase offers no
  // pages and shows an empty column. The error state also gives undefined, for the moment until
  // the screen closes.
  const entries =
    state instanceof VpMenuSuccess
      ? vpMenuEntries(state.project, {
          root: VpSettings.portalRoot,
          pageToken: VpSettings.pageToken,
          unitId: portalUnitId(UserSession.getInstance().authUser),
        })
      : undefined;

  // The divider is drawn inside its entry's box, so it appears and disappears with the entry. The
  // title key can serve as the React key because each one occurs at most once in the list.
  return (
    <Box data-testid="vp-menu-screen" sx={{ minHeight: '100vh' }}>
      <ScreenAppBar title={title} onBack={() => NavigationService.get().pop()} />
      {entries === undefined ? (
        <Loading />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
          {entries.map((entry) => (
            <Box key={entry.titleKey}>
              {entry.divider && <Divider sx={{ borderColor: AppColors.grey }} />}
              <ButtonBase
                onClick={() => open(entry)}
                sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: 2, py: 1.5 }}
              >
                <Typography sx={{ fontWeight: 600 }}>{texts[entry.titleKey]}</Typography>
                {entry.icon.image({ height: 40, width: 40 })}
              </ButtonBase>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
