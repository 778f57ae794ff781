import { formatDistanceToNow, type Locale } from 'date-fns';
import { zhCN } from 'date-fns/locale/zh-CN';

const locales = new Map<string, Locale>();

/** Registers the messages of a locale for relative times; English needs none. */
export function setRelativeTimeLocale(name: string, locale: Locale): void {
  locales.set(name, locale);
}

export function installRelativeTimeLocales(): void {
  setRelativeTimeLocale('zh', zhCN);
}

/** "5 minutes ago" in the named locale, English when none is registered under that name. */
export function formatRelativeTime(date: Date, localeName: string): string {
  return formatDistanceToNow(date, { addSuffix: true, locale: locales.get(localeName) });
}
