import type { SvgIconComponent } from '@mui/icons-material';
import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import type { ImagePicker, ImageSource } from '../platform/image_picker';
import { pop } from '../routes/navigation_service';
import type { ValueNotifier } from '../util/value_notifier';
import { optionDisplay } from './option_display';

/**
 * The option tile that asks the picker for one picture from `source`; a picked picture closes
 * the option dialog and goes into the holder, a cancelled pick changes nothing.
 */
export function imageOption(
  picker: ImagePicker,
  label: string,
  icon: SvgIconComponent,
  source: ImageSource,
  holder: ValueNotifier<File | undefined>,
): ReactNode {
  const pick = async () => {
    const file = await picker.pickImage(source);
    if (!file) return;
    pop();
    holder.setValue(file);
  };
  return (
    <ButtonBase onClick={() => void pick()} sx={{ display: 'block', width: '100%' }}>
      {optionDisplay(icon, label)}
    </ButtonBase>
  );
}
