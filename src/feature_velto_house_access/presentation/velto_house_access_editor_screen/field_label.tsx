import { Typography } from '@mui/material';
import { AppColors } from '../../../core/theme/app_colors';

/** The small label above a field of the editor; the field names itself by its id. */
export function FieldLabel({ id, text }: { id: string; text: string }) {
  return (
    <Typography id={id} sx={{ fontSize: 14, color: AppColors.darkGrey }}>
      {text}
    </Typography>
  );
}
