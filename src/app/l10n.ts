import { defineCatalogue } from '../l10n/localization_scope';

export const appTexts = defineCatalogue({
  en: {
    updateTitle: 'Update App!',
    updateContent: "Your Orvanta app is outdated. Please update in order to use Orvanta's services.",
    update: 'Update',
  },
  zh: {
    updateTitle: '更新程序！',
    updateContent: '你的 Orvanta 程序已过时. 请更新以使用 Orvanta 的服务.',
    update: '更新',
  },
});
