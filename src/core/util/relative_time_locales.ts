import type { Locale } from 'date-fns';

const locales = new Map<string, Locale>();

/** Registers the messages of a locale for relative times; English needs none. */
export function setRelativeTimeLocale(name: string, locale: Locale): void {
  locales.set(name, locale);
}

export function relativeTimeLocale(name: string): Locale | undefined {
  return locales.get(name);
}

/**
 * Installs the Chinese relative-time messages. The start loads them once its first screen has
 * shown rather than on its path; relative times are shown only on screens that wait for the
 * server anyway.
 */
export function installRelativeTimeLocales(): Promise<void> {
  return import('date-fns/locale/zh-CN').then(({ zhCN }) => setRelativeTimeLocale('zh', zhCN));
}
