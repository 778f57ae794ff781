/*
 * Holds the contact screen's two tab labels in English and Chinese, under the same keys.
 */
import { defineCatalogue } from '../l10n/localization_scope';

export const usefulContactTexts = defineCatalogue({
  en: {
    usefulContacts: 'Useful Contacts',
    guardContacts: 'Guard Contacts',
  },
  zh: {
    usefulContacts: '有用的联系',
    guardContacts: '警卫联系方式',
  },
});
