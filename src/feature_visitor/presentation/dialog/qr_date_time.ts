import { format } from 'date-fns';

/** How the QR dialogs show a time: in local time, English month names and AM/PM in both languages. */
export function qrDateTime(date: Date): string {
  return format(date, 'dd MMM yyyy hh:mm a');
}
