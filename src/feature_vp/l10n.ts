import { defineCatalogue } from '../l10n/localization_scope';

export const vpTexts = defineCatalogue({
  en: {
    title: 'VP',
    appointment: 'Appointment',
    signOff: 'VP Sign Off',
    keyHandover: 'Key Handover',
    survey: 'Survey',
    /** Shown in place of a page the web view may not load. */
    refusedPage: 'This page is not part of the portal.',
  },
  zh: {
    title: '著作权转让',
    appointment: '预约',
    signOff: '搁笔',
    keyHandover: '钥匙交接',
    survey: '民意调查',
    refusedPage: '此页面不属于门户网站。',
  },
});
