/*
 * Holds the contact page's section titles in English and Chinese, under the same keys.
 */
import { defineCatalogue } from '../../../l10n/localization_scope';

export const vendorContactTexts = defineCatalogue({
  en: {
    address: 'Address',
    contactNumber: 'Contact number',
    openingHours: 'Opening hours',
  },
  zh: {
    address: '地址',
    contactNumber: '联系电话',
    openingHours: '营业时间',
  },
});
