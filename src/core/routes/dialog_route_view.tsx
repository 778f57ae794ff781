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
    // Under Preact the modal's opening effect runs a frame after its first paint, and until then
    // MUI keeps a modal that is not yet the top one hidden from assistive technology; a dialog
    // route is always the top one, so it is readable from its first frame.
    <Dialog
      open
      aria-hidden={false}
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
