/*
 * Shows a given text in grey at size 18.
 */
import { Typography } from '@mui/material';

export function GreySubheading({ text }: { text: string }) {
  return <Typography sx={{ color: '#616161', fontSize: 18 }}>{text}</Typography>;
}
