import { Box } from '@mui/material';
import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { Loading } from '../component/loading';
import { SnackBarHost } from '../component/snack_bar_host';
import { platform } from '../platform/platform_services';
import { whenIdle } from '../util/when_idle';
import type { Navigator } from './navigator';
import { preloadableScreen } from './preloadable_screen';
import { RouteBelowScope, RouteScope } from './route_scope';

// The modal machinery stays off the first screen: it loads right after the first screen shows.
const DialogRouteView = preloadableScreen(() => import('./dialog_route_view'));

export function preloadDialogRouteView(): Promise<void> {
  return DialogRouteView.preload();
}

/**
 * Renders the stack: lower pages stay mounted but hidden; dialogs sit over their page. The snack
 * bars of every screen show at its foot.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useEffect(() => platform().backButton.onBack(() => navigator.maybePop()), [navigator]);
  useEffect(() => {
    // Once the first screen has had its turn at the network and the processor.
    whenIdle(() => void preloadDialogRouteView());
  }, []);

  let lowestVisible = routes.length - 1;
  while (lowestVisible > 0 && routes[lowestVisible].kind === 'dialog') lowestVisible--;

  return (
    <>
      {routes.map((route, index) => (
        <RouteScope.Provider key={route.key} value={route}>
          <RouteBelowScope.Provider value={index > 0}>
            {route.kind === 'page' ? (
              <Box
                role="presentation"
                aria-hidden={index < lowestVisible || undefined}
                sx={{
                  position: 'fixed',
                  inset: 0,
                  overflow: 'auto',
                  bgcolor: 'background.default',
                  display: index < lowestVisible ? 'none' : 'block',
                }}
              >
                <Suspense fallback={<Loading />}>{route.builder()}</Suspense>
              </Box>
            ) : (
              <Suspense fallback={null}>
                <DialogRouteView route={route} navigator={navigator} />
              </Suspense>
            )}
          </RouteBelowScope.Provider>
        </RouteScope.Provider>
      ))}
      <SnackBarHost />
    </>
  );
}
