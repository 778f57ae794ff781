import { Box, Dialog } from '@mui/material';
import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { Loading } from '../component/loading';
import { SnackBarHost } from '../component/snack_bar_host';
import { platform } from '../platform/platform_services';
import type { Navigator } from './navigator';
import { RouteScope } from './route_scope';
import type { AppRouteEntry } from './route';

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
            <DialogRouteView route={route} navigator={navigator} />
          )}
        </RouteScope.Provider>
      ))}
      <SnackBarHost />
    </>
  );
}

function DialogRouteView({ route, navigator }: { route: AppRouteEntry; navigator: Navigator }) {
  const dismissible = route.kind === 'dialog' && route.barrierDismissible;
  return (
    <Dialog
      open
      onClose={() => {
        if (dismissible && navigator.routes.at(-1) === route) navigator.pop();
      }}
    >
      <Suspense fallback={<Loading />}>{route.builder()}</Suspense>
    </Dialog>
  );
}
