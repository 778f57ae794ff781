import { Box, Button, DialogContent, Typography } from '@mui/material';
import { AppColors } from '../../../core/theme/app_colors';
import { NavigationService } from '../../../core/routes/navigation_service';
import { usePopScope } from '../../../core/routes/route_scope';
import { ALARM_IS_ON, TURN_OFF_ALARM } from './sos_l10n';

function AlarmDialogView({ text, onTurnOff }: { text: string; onTurnOff: () => void }) {
  // Only its button closes it: neither a tap outside nor the system back.
  usePopScope(false);
  return (
    <DialogContent sx={{ textAlign: 'center' }} data-testid="alarm-dialog">
      <Typography sx={{ color: AppColors.red, fontSize: 30, fontWeight: 700 }}>{text}</Typography>
      <Box sx={{ height: 20 }} />
      <Button
        variant="contained"
        onClick={onTurnOff}
        sx={{ bgcolor: AppColors.teal, color: AppColors.white, '&:hover': { bgcolor: AppColors.teal } }}
      >
        {TURN_OFF_ALARM}
      </Button>
    </DialogContent>
  );
}

export const AlarmDialog = {
  /**
   * Shows the alarm dialog and returns at once. Without `text` it says the alarm is on; a given
   * empty text stays empty.
   */
  showAlarm(onTurnOff: () => void, { text }: { text?: string } = {}): void {
    void NavigationService.get().showDialog(
      () => <AlarmDialogView text={text ?? ALARM_IS_ON} onTurnOff={onTurnOff} />,
      { barrierDismissible: false },
    );
  },
};
