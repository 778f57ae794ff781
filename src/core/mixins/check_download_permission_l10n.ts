/*
 * Holds the retry button's label in English and Chinese.
 */
import { defineCatalogue } from '../../l10n/localization_scope';

export const checkDownloadPermissionTexts = defineCatalogue({
  en: { retry: 'Retry' },
  zh: { retry: '重试' },
});
