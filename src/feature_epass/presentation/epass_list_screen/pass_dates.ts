import { format } from 'date-fns';

/** A pass's time in local time, English month names: with the time of day for the QR details. */
export function passDate(date: Date, withTime = false): string {
  return format(date, withTime ? 'dd MMM yyyy, hh:mm a' : 'dd MMM yyyy');
}
