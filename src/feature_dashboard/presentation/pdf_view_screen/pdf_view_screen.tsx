import { AppBar, Box, Toolbar } from '@mui/material';
import { BackArrow } from '../../../core/component/back_arrow';
import { pop } from '../../../core/routes/navigation_service';

/**
 * A PDF file of the device, shown by the web view's own PDF viewer below an app bar without
 * title; the viewer pages through it, fitted to the width, and follows its links.
 */
export default function PdfViewScreen({ path }: { path: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }} data-testid="pdf-view-screen">
      <AppBar>
        <Toolbar>
          <BackArrow label="Back" onClick={() => pop()} />
        </Toolbar>
      </AppBar>
      <Box
        component="iframe"
        title="PDF"
        src={`${path}#page=1&view=FitH`}
        sx={{ flex: 1, border: 0, width: '100%' }}
      />
    </Box>
  );
}
