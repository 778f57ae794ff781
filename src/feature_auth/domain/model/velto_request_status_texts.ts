import { defineCatalogue } from '../../../l10n/localization_scope';

// Apart from the screens' texts: the stored user carries a request, so this reaches the first
// screen's code, and the screens' texts would come along with it.
export const veltoRequestStatusTexts = defineCatalogue({
  en: {
    pending: 'Pending',
    approved: 'Approved',
    rejected: 'Rejected',
    cancelled: 'Cancelled',
  },
  zh: {
    pending: '待办',
    approved: '批准',
    rejected: '拒绝',
    cancelled: '取消',
  },
});
