import { Box, DialogActions, DialogContent, DialogTitle } from '@mui/material';
import type { ReactNode } from 'react';

/** The frame of the QR dialogs: the centred title, the scrolling content and the centred action. */
export function QrDialogFrame({
  title,
  children,
  action,
}: {
  title: string;
  children: ReactNode;
  action?: ReactNode;
}) {
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center' }}>{title}</DialogTitle>
      <DialogContent>{children}</DialogContent>
      {action && <DialogActions sx={{ justifyContent: 'center' }}>{action}</DialogActions>}
    </>
  );
}

/** The part of a QR dialog that its share captures, on the theme's surface colour. */
export function CapturedRegion({
  regionRef,
  children,
}: {
  regionRef: (element: HTMLElement | null) => void;
  children: ReactNode;
}) {
  return (
    <Box ref={regionRef} data-testid="captured-region" sx={{ bgcolor: 'background.paper', p: 1 }}>
      {children}
    </Box>
  );
}
