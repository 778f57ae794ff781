/*
 * Holds the notification centre's texts; both languages define the same two keys.
 */
import { defineCatalogue } from '../l10n/localization_scope';

export const notificationTexts = defineCatalogue({
  en: {
    title: 'Notifications Center',
    searchHint: 'Search for notifications...',
  },
  zh: {
    title: '通知中心',
    searchHint: '搜索通知...',
  },
});
