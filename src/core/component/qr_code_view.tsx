import { Box } from '@mui/material';
import { QRCodeSVG } from 'qrcode.react';

/** The QR code of `value`, centred in a square of `size` pixels; `label` names it to assistive technology. */
export function QrCodeView({ value, size, label }: { value: string; size: number; label: string }) {
  return (
    <Box sx={{ width: size, height: size, mx: 'auto' }}>
      <QRCodeSVG value={value} size={size} title={label} />
    </Box>
  );
}

/** A QR dialog's code size: 0.6 of the screen's shorter side, taken when the dialog is built. */
export function qrDialogSize(): number {
  return 0.6 * Math.min(window.innerWidth, window.innerHeight);
}
