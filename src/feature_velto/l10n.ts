import { defineCatalogue } from '../l10n/localization_scope';

export const veltoTexts = defineCatalogue({
  en: {
    placeholders: {
      veltoSettings: 'Velto Settings',
      updateVelto: 'Update Velto',
      veltoRequests: 'Velto Requests',
      veltoResidents: 'Velto Residents',
    },
  },
  zh: {
    placeholders: {
      veltoSettings: '公园设定',
      updateVelto: '更新公园',
      veltoRequests: '公园居民请求',
      veltoResidents: '公园居民',
    },
  },
});

export type VeltoTexts = (typeof veltoTexts)['en'];
export type VeltoPlaceholder = keyof VeltoTexts['placeholders'];
