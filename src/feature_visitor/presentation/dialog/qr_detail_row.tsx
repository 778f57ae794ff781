import { Box } from '@mui/material';

/** A detail under a QR code: the label and the value side by side, each half the width. */
export function QrDetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box data-testid="qr-detail" sx={{ display: 'flex', fontSize: 12, color: 'text.primary', py: 0.25 }}>
      <Box sx={{ flex: 1 }}>{label}: </Box>
      <Box sx={{ flex: 1, overflowWrap: 'anywhere' }}>{value}</Box>
    </Box>
  );
}
