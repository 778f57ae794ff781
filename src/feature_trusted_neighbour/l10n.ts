/*
 * Holds the texts of the trusted-neighbour feature in English and Chinese, under the same keys in
 * both.
 */
import { defineCatalogue } from '../l10n/localization_scope';

/**
 * In Chinese `delete` and `remove` are the same word, so those two labels cannot be told apart by
 * text; `confirmRemove` stays English there.
 */
export const trustedNeighbourTexts = defineCatalogue({
  en: {
    trustedNeighbours: 'Trusted Neighbours',
    yourNeighbours: 'Your Neighbours',
    trustees: 'Trustees',
    addTrustedNeighbour: 'Add a Trusted Neighbour',
    accepted: 'Accepted',
    pending: 'Pending',
    accept: 'Accept',
    reject: 'Reject',
    confirmRemove: 'Are you sure you want to remove this neighbour?',
    delete: 'Delete',
    cancel: 'Cancel',
    remove: 'Remove',
  },
  zh: {
    trustedNeighbours: '值得信赖的邻居',
    yourNeighbours: '你的邻居',
    trustees: '受托人',
    addTrustedNeighbour: '添加值得信赖的邻居',
    accepted: '接受',
    pending: '待办',
    // English only, in both languages.
    accept: 'Accept',
    reject: '拒绝',
    confirmRemove: 'Are you sure you want to remove this neighbour?',
    delete: '删除',
    cancel: '取消',
    remove: '删除',
  },
});
