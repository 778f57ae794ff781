import { Box, Button, Typography } from '@mui/material';
import { AppColors } from '../../core/theme/app_theme';
import { NavigationService } from '../../core/routes/navigation_service';
import { useCatalogue } from '../../l10n/localization_scope';
import { appTexts } from '../l10n';

// Served from the app's own origin. It is text only, so its frame is sandboxed whole: it runs no
// script, submits nothing and gets no origin of its own.
const PRIVACY_STATEMENT = `${import.meta.env.BASE_URL}assets/html/drovi_privacy_statement.html`;

/** The privacy statement and the one control that starts sign-in. */
export default function TermsAndConditionsScreen() {
  const texts = useCatalogue(appTexts);

  // The terms route is replaced, so going back from the phone-number entry never shows it again.
  const agree = () =>
    void NavigationService.get().navigateTo('auth/contact_number_entry', { popAndPush: true });

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        bgcolor: AppColors.darkGrey,
      }}
    >
      <Box
        component="iframe"
        title={texts.privacyStatement}
        src={PRIVACY_STATEMENT}
        sandbox=""
        sx={{ flex: 1, width: '100%', border: 0, bgcolor: AppColors.white }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
        <Typography sx={{ flex: 1, color: AppColors.white }}>{texts.termsAgreement}</Typography>
        <Button variant="contained" onClick={agree}>
          {texts.agree}
        </Button>
      </Box>
    </Box>
  );
}
