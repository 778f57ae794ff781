import { Box, Typography } from '@mui/material';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';
import { NavigationService } from '../../../core/routes/navigation_service';
import { useCatalogue } from '../../../l10n/localization_scope';
import { vpTexts } from '../../l10n';
import { VpSettings } from '../../vp_settings';
import { isPortalPage } from './portal_page_policy';

/**
 * A page of the portal in the app, under its title. Links inside it open in the same view;
 * the build's frame policy keeps them on the portal's origin.
 */
export default function VPWebviewScreen({ title, address }: { title: string; address: string }) {
  const texts = useCatalogue(vpTexts);
  const allowed = isPortalPage(address, VpSettings.portalRoot);
  return (
    <Box data-testid="vp-webview-screen" sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <ScreenAppBar title={title} onBack={() => NavigationService.get().pop()} />
      {allowed ? (
        <Box
          component="iframe"
          title={title}
          src={address}
          sx={{ flex: 1, width: '100%', border: 0, backgroundColor: 'white' }}
        />
      ) : (
        <Typography sx={{ p: 3 }}>{texts.refusedPage}</Typography>
      )}
    </Box>
  );
}
