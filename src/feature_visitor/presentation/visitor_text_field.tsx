/*
 * Renders a one-line input whose text lives in the controller passed in, so the owner can read or
 * replace it. A controller change re-renders the field, and each edit goes back through setValue.
 */
import { TextField } from '@mui/material';
import type { KeyboardType } from '../../core/component/detail_box';
import { AppColors } from '../../core/theme/app_colors';
import type { TextController } from '../../core/util/text_controller';
import { useValueListenable } from '../../core/util/use_value_listenable';

/** A one-line field of the visitor editors that takes any text, an empty one included. */
export function VisitorTextField(props: {
  label: string;
  hint: string;
  controller: TextController;
  keyboardType?: KeyboardType;
}) {
  // The keyboard type only sets inputMode, a hint for on-screen keyboards; it filters nothing that
  // is typed.
  const { label, hint, controller, keyboardType = 'text' } = props;
  const text = useValueListenable(controller);
  return (
    <TextField
      fullWidth
      size="small"
      value={text}
      placeholder={hint}
      onChange={(event) => controller.setValue(event.target.value)}
      slotProps={{ htmlInput: { inputMode: keyboardType, 'aria-label': label } }}
      sx={{ '& .MuiOutlinedInput-notchedOutline': { borderColor: AppColors.grey } }}
    />
  );
}
