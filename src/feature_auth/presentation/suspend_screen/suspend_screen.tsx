/*
 * Shows the server's suspension note in the middle of the page, or the localized text when the
 * note is empty or absent.
 */
import { Box, Typography } from '@mui/material';
import { usePopScope } from '../../../core/routes/route_scope';
import { useCatalogue } from '../../../l10n/localization_scope';
import type { AuthUser } from '../../domain/model/auth_user';
import { accountScreenTexts } from '../account_screens_l10n';
import { ScreenAppBar } from '../../../core/component/screen_app_bar';

/** A dead end for a suspended user: why the account is suspended, and no way on. */
export default function SuspendScreen({ user }: { user: AuthUser }) {
  const texts = useCatalogue(accountScreenTexts).suspend;
  // Refuses the system back. The app bar gets no `onBack` and so draws no arrow; both are needed,
  // since each closes a different way out.
  usePopScope(false);
  return (
    <Box data-testid="suspend-screen" sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column' }}>
      <ScreenAppBar title={texts.title} />
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <Typography sx={{ textAlign: 'center' }}>{user.suspendNote || texts.suspended}</Typography>
      </Box>
    </Box>
  );
}
