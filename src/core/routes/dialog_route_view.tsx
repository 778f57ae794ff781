import { Dialog } from '@mui/material';
import { Suspense } from 'react';
import { Loading } from '../component/loading';
import type { Navigator } from './navigator';
import type { AppRouteEntry } from './route';

/** A dialog route over the page below it; a tap outside closes it only when it allows that. */
export default function DialogRouteView({
  route,
  navigator,
}: {
  route: AppRouteEntry;
  navigator: Navigator;
}) {
  const dismissible = route.kind === 'dialog' && route.barrierDismissible;
  const fullScreen = route.kind === 'dialog' && route.fullScreen;
  return (
    <Dialog
      open
      fullScreen={fullScreen}
      slotProps={
        fullScreen ? { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', m: 0 } } } : undefined
      }
      onClose={() => {
        if (dismissible && navigator.routes.at(-1) === route) navigator.pop();
      }}
    >
      <Suspense fallback={<Loading />}>{route.builder()}</Suspense>
    </Dialog>
  );
}
