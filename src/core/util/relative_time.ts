import { formatDistanceToNow } from 'date-fns';
import { relativeTimeLocale } from './relative_time_locales';

/** "5 minutes ago" in the named locale, English when none is registered under that name. */
export function formatRelativeTime(date: Date, localeName: string): string {
  return formatDistanceToNow(date, { addSuffix: true, locale: relativeTimeLocale(localeName) });
}
