import { Box } from '@mui/material';
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { Loading } from '../component/loading';
import { SnackBarHost } from '../component/snack_bar_host';
import { platform } from '../platform/platform_services';
import type { Navigator } from './navigator';
import { RouteScope } from './route_scope';

// Dialogs load with the first dialog shown, keeping the modal machinery off the first screen.
const DialogRouteView = lazy(() => import('./dialog_route_view'));

/**
 * Renders the stack: lower pages stay mounted but hidden; dialogs sit over their page. The snack
 * bars of every screen show at its foot.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useEffect(() => platform().backButton.onBack(() => navigator.maybePop()), [navigator]);

  let lowestVisible = routes.length - 1;
  while (lowestVisible > 0 && routes[lowestVisible].kind === 'dialog') lowestVisible--;

  return (
    <>
      {routes.map((route, index) => (
        <RouteScope.Provider key={route.key} value={route}>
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
        </RouteScope.Provider>
      ))}
      <SnackBarHost />
    </>
  );
}
