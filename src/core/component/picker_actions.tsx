import { Button, DialogActions } from '@mui/material';
import { usePickerTranslations } from '@mui/x-date-pickers/hooks';
import { pop } from '../routes/navigation_service';

/** Cancel closes the picker's dialog with nothing; OK with the picker's current value. */
export function PickerActions({ value }: { value: Date }) {
  const texts = usePickerTranslations();
  return (
    <DialogActions>
      <Button onClick={() => pop()}>{texts.cancelButtonLabel}</Button>
      <Button onClick={() => pop({ args: value })}>{texts.okButtonLabel}</Button>
    </DialogActions>
  );
}
