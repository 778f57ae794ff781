/*
 * Holds the committee menu's texts in English and Chinese under the same keys;
 * `ra_menu_screen.tsx` types its entry labels from the `en` keys, so a renamed key must be renamed
 * there too.
 */
import { defineCatalogue } from '../../l10n/localization_scope';

export const raMenuTexts = defineCatalogue({
  en: {
    heading: 'Resident Association Menu',
    feedbacks: 'Velto Feedbacks',
    requests: 'Velto Requests',
    update: 'Update Velto',
    settings: 'Velto Settings',
    residents: 'Velto Residents',
    committees: 'Velto Committees',
    visits: 'Velto Visits',
    back: 'Back',
  },
  zh: {
    heading: '委员会菜单',
    feedbacks: '公园反馈',
    requests: '公园居民请求',
    update: '更新公园',
    settings: '公园设定',
    residents: '公园居民',
    committees: '公园委员会',
    visits: '公园访客',
    back: '返回',
  },
});
