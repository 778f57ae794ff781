/*
 * Holds the country search field's label and hint in English and Chinese.
 */
import { defineCatalogue } from '../../l10n/localization_scope';

export const countryPickerTexts = defineCatalogue({
  en: { search: 'Search', searchHint: 'Start typing to search' },
  zh: { search: '搜索', searchHint: '开始输入以搜索' },
});
