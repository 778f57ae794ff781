import { defineCatalogue } from '../l10n/localization_scope';

export const authTexts = defineCatalogue({
  en: {
    veltoRequestStatus: {
      pending: 'Pending',
      approved: 'Approved',
      rejected: 'Rejected',
      cancelled: 'Cancelled',
    },
  },
  zh: {
    veltoRequestStatus: {
      pending: '待办',
      approved: '批准',
      rejected: '拒绝',
      cancelled: '取消',
    },
  },
});
