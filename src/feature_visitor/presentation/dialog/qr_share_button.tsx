import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { Button } from '@mui/material';

/** The share action of a QR dialog: a share icon over its label, in the secondary colour. */
export function QrShareButton({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <Button color="secondary" onClick={onClick} sx={{ flexDirection: 'column' }}>
      <ShareOutlined aria-hidden />
      {label}
    </Button>
  );
}
