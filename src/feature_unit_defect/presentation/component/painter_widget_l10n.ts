/*
 * Holds the drawing pad's button words in English and Chinese.
 */
import { defineCatalogue } from '../../../l10n/localization_scope';

export const painterWidgetTexts = defineCatalogue({
  en: { clear: 'Clear', save: 'Save', done: 'Done' },
  zh: { clear: '清除', save: '保存', done: '完成' },
});
