import type { Locale } from 'date-fns';
import { formatDistanceToNow } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';

// The Chinese messages load with the screens that show relative times, never before them.
const locales: Readonly<Record<string, Locale>> = { zh: zhCN };

/** "5 minutes ago" in the named locale; English for any other name. */
export function formatRelativeTime(date: Date, localeName: string): string {
  return formatDistanceToNow(date, { addSuffix: true, locale: locales[localeName] });
}
