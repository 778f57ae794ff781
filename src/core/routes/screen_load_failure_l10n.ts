/*
 * Holds the failure message and the retry label in English and Chinese.
 */
import { defineCatalogue } from '../../l10n/localization_scope';

export const screenLoadFailureTexts = defineCatalogue({
  en: { couldNotLoad: 'Could not load this screen.', tryAgain: 'Try again' },
  zh: { couldNotLoad: '无法加载此页面。', tryAgain: '重试' },
});
