/*
 * Checks the choice of language and the two texts that depend on it: the bare error message and a
 * screen's title. The localisation classes are built directly, with no React scope around them.
 */
import { describe, expect, it } from 'vitest';
import {
  AppLocalizationsEn,
  AppLocalizationsZh,
  lookupAppLocalizations,
  resolveLocale,
} from './app_localizations';
import { L10n, ScreenTitle } from './l10n';

describe('locale resolution', () => {
  // The device's order decides: "en-GB" before "zh-CN" gives English, while an unsupported "fr-FR"
  // is passed over in favour of the "zh-CN" behind it. Region and script are ignored, and an empty
  // list falls back to English.
  it.each([
    [['fr-FR'], 'en'],
    [['zh-TW'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['fr-FR', 'zh-CN'], 'zh'],
    [['en-GB', 'zh-CN'], 'en'],
    [[], 'en'],
  ])('%j → %s', (tags, locale) => {
    expect(resolveLocale(tags)).toBe(locale);
    expect(lookupAppLocalizations(resolveLocale(tags)).localeName).toBe(locale);
  });
});

describe('L10n.replaceError', () => {
  const l10n = new L10n();
  // Only a message that is the word alone is replaced; a sentence containing it stays as it is, in
  // Chinese too.
  it.each([
    ['error', 'Error', '错误'],
    ['ERROR', 'Error', '错误'],
    ['Error', 'Error', '错误'],
    ['An error occurred', 'An error occurred', 'An error occurred'],
  ])('%s', (message, english, chinese) => {
    expect(l10n.replaceError(new AppLocalizationsEn(), message)).toBe(english);
    expect(l10n.replaceError(new AppLocalizationsZh(), message)).toBe(chinese);
  });
});

describe('ScreenTitle.getLocalization', () => {
  it.each([
    ['English with an estate title', new AppLocalizationsEn(), 'Mine', 'Mine'],
    ['English with an empty estate title', new AppLocalizationsEn(), '', 'Built-in'],
    ['English without one', new AppLocalizationsEn(), undefined, 'Built-in'],
    ['Chinese ignores the estate title', new AppLocalizationsZh(), 'Mine', 'Built-in'],
  ])('%s', (_case, localizations, estateTitle, expected) => {
    expect(ScreenTitle.getLocalization(localizations, 'Built-in', estateTitle)).toBe(expected);
  });
});

describe('committee role texts', () => {
  it('exist in both languages', () => {
    expect(new AppLocalizationsEn().committeeVice).toBe('Vice President');
    expect(new AppLocalizationsZh().committeeTreasurer).toBe('财务主管');
  });
});
