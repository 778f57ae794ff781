/*
 * Holds the card's wording in English and Chinese, shared by the card and its attachment tiles
 * through useCatalogue.
 */
import { defineCatalogue } from '../../../l10n/localization_scope';

/**
 * Both languages carry the same keys, so a new text has to be added to each. The space that ends
 * couldNotLaunch matters, because the card appends the refused target directly.
 */
export const announcementCardTexts = defineCatalogue({
  en: {
    posted: 'Posted',
    comment: 'Comment',
    recommend: 'Recommend',
    edit: 'Edit',
    delete: 'Delete',
    cancel: 'Cancel',
    remove: 'Remove',
    confirmDelete: 'Are you sure you want to delete your announcement?',
    couldNotLaunch: 'Could not launch ',
    failedToSaveFile: 'Failed to save file',
    close: 'Close',
    moreActions: 'More actions',
    picture: 'Picture',
  },
  zh: {
    posted: '发布',
    comment: '评论',
    recommend: '推荐',
    edit: '编辑',
    delete: '删除',
    cancel: '取消',
    remove: '消除',
    confirmDelete: '您确定要删除您的发布吗？',
    couldNotLaunch: '无法启动 ',
    failedToSaveFile: '保存文件失败',
    close: '关闭',
    moreActions: '更多操作',
    picture: '图片',
  },
});
