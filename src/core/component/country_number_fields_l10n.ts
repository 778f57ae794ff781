/*
 * Holds the label of the contact button in English and Chinese.
 */
import { defineCatalogue } from '../../l10n/localization_scope';

export const countryNumberFieldsTexts = defineCatalogue({
  en: { pickContact: 'Pick a contact' },
  zh: { pickContact: '选择联系人' },
});
