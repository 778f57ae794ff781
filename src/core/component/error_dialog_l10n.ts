/*
 * Holds the error dialog's title and button label in English and Chinese.
 */
import { defineCatalogue } from '../../l10n/localization_scope';

export const errorDialogTexts = defineCatalogue({
  en: { error: 'Error', back: 'Back' },
  zh: { error: '错误', back: '返回' },
});
