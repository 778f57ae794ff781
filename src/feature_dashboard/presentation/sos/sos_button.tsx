import { Box, Button, ButtonBase, DialogActions, DialogContent, DialogContentText } from '@mui/material';
import { AppColors } from '../../../core/theme/app_theme';
import { NavigationService, pop } from '../../../core/routes/navigation_service';
import type { AuthVelto } from '../../../feature_auth';
import { Assets } from '../../../gen/assets';
import { useCatalogue } from '../../../l10n/localization_scope';
import { sosTexts } from './sos_l10n';

function ConfirmAlarm({ onConfirm }: { onConfirm: () => void }) {
  const texts = useCatalogue(sosTexts);
  return (
    <>
      <DialogContent>
        <DialogContentText>{texts.confirmAlarm}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button
          sx={{ color: AppColors.teal }}
          onClick={() => {
            onConfirm();
            pop();
          }}
        >
          {texts.yes}
        </Button>
        <Button sx={{ color: AppColors.grey }} onClick={() => pop()}>
          {texts.cancel}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * The floating alarm button of an estate that has the alarm module; `onConfirm` runs once the
 * resident confirms, without being waited for.
 */
export function SosButton({ velto, onConfirm }: { velto?: AuthVelto; onConfirm: () => void }) {
  if (velto?.enableAlarmModule !== true) return null;
  return (
    <Box
      sx={{
        position: 'fixed',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        zIndex: (theme) => theme.zIndex.fab,
      }}
    >
      <ButtonBase
        aria-label="SOS"
        sx={{ borderRadius: '50%' }}
        onClick={() => void NavigationService.get().showDialog(() => <ConfirmAlarm onConfirm={onConfirm} />)}
      >
        {Assets.images.dashboardIcons.v4SosButton.image({ scale: 6, alt: 'SOS' })}
      </ButtonBase>
    </Box>
  );
}
