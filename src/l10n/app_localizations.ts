export type AppLocaleName = 'en' | 'zh';

export const supportedLocales: readonly AppLocaleName[] = ['en', 'zh'];

/** The app-wide messages of one language. */
export abstract class AppLocalizations {
  abstract readonly localeName: AppLocaleName;
  abstract readonly committeePresident: string;
  abstract readonly committeeVice: string;
  abstract readonly committeeSecretary: string;
  abstract readonly committeeTreasurer: string;
  abstract readonly committeeCommittee: string;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en';
  readonly committeePresident = 'President';
  readonly committeeVice = 'Vice President';
  readonly committeeSecretary = 'Secretary';
  readonly committeeTreasurer = 'Treasurer';
  readonly committeeCommittee = 'Committee';
}

export class AppLocalizationsZh extends AppLocalizations {
  readonly localeName = 'zh';
  readonly committeePresident = '总统';
  readonly committeeVice = '副总裁';
  readonly committeeSecretary = '秘书';
  readonly committeeTreasurer = '财务主管';
  readonly committeeCommittee = '委员会';
}

export function lookupAppLocalizations(locale: AppLocaleName): AppLocalizations {
  switch (locale) {
    case 'en':
      return new AppLocalizationsEn();
    case 'zh':
      return new AppLocalizationsZh();
  }
}

/** Whether a locale tag's language (region and script aside) is one the app speaks. */
export function isSupportedLocale(tag: string): boolean {
  return supportedLocales.includes(languageOf(tag) as AppLocaleName);
}

function languageOf(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/**
 * Matches the device's preferred languages, in order, against the supported ones; a device that
 * prefers none of them gets the first supported locale, English.
 */
export function resolveLocale(preferred: readonly string[]): AppLocaleName {
  for (const tag of preferred) {
    if (isSupportedLocale(tag)) return languageOf(tag) as AppLocaleName;
  }
  return supportedLocales[0];
}
