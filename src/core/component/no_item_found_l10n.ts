/*
 * Supplies the empty-list message in English and Chinese under one key.
 */
import { defineCatalogue } from '../../l10n/localization_scope';

export const noItemFoundTexts = defineCatalogue({
  en: { noItemFound: 'No item found' },
  zh: { noItemFound: '没有找到项目' },
});
