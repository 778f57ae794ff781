import { AppLocalizationsZh, type AppLocalizations } from './app_localizations';

export class L10n {
  /** Shows a bare "error" message (any letter case) as the localised "Error". */
  replaceError(localizations: AppLocalizations, message: string): string {
    if (message.toLowerCase() !== 'error') return message;
    return localizations instanceof AppLocalizationsZh ? '错误' : 'Error';
  }
}

export const ScreenTitle = {
  /** An estate-set title replaces the built-in one, in English only. */
  getLocalization(
    localizations: AppLocalizations,
    builtInTitle: string,
    estateTitle?: string | null,
  ): string {
    if (localizations.localeName === 'en' && estateTitle) return estateTitle;
    return builtInTitle;
  },
};
