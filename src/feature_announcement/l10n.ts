/*
 * Holds the texts of the post editor and the comments: a catalogue in English and Chinese, and a
 * plain object for those without a translation. Both languages of the catalogue list the same
 * keys, so a text added to one belongs in the other as well.
 */
import { defineCatalogue } from '../l10n/localization_scope';

/**
 * The editor's tests find headings, fields and buttons by the English wording, so changing it
 * means changing them too. The attachment notice further down spells out the number 4 itself and
 * has to follow MAXIMUM_ATTACHMENTS.
 */
export const announcementTexts = defineCatalogue({
  en: {
    createPost: 'Create Post',
    editPost: 'Edit Post',
    send: 'Send',
    whatsOnYourMind: "What's on your mind?",
    tapToAttach: 'Tap here to select an image or PDF to attach to your post',
    clearAttachment: 'Clear Attachment',
    disableComments: 'Disable comments for this post',
    requestRecommendation: 'Request for recommendation',
    comments: 'Comments',
    noComments: 'No comments',
    writeAComment: 'Write a comment...',
    editComment: 'Edit',
    deleteComment: 'Delete',
    cancel: 'Cancel',
    confirmDeleteComment: 'Are you sure you want to delete your comment?',
    editedComment: 'Edited comment',
    saveComment: 'Save comment',
    stopEditing: 'Stop editing',
  },
  zh: {
    createPost: '创建帖子',
    editPost: '编辑帖子',
    send: '发送',
    whatsOnYourMind: '分享一下你的新鲜事吧',
    tapToAttach: '点击此处选择要附加到您的帖子的图像或 PDF',
    clearAttachment: '清除附件',
    disableComments: '禁用此帖子的评论',
    requestRecommendation: '请求推荐',
    comments: '评论',
    noComments: '没评论',
    writeAComment: '写评论...',
    editComment: '编辑',
    deleteComment: '删除',
    cancel: '取消',
    confirmDeleteComment: '您确定要删除您的评论吗？',
    editedComment: '修改的评论',
    saveComment: '保存评论',
    stopEditing: '停止编辑',
  },
});

/** The editor's texts that exist in English only. */
export const announcementEnglishTexts = {
  maximumAttachments: 'Maximum 4 attachements allowed',
  image: 'Image',
  pdf: 'PDF',
  addImageOrPdf: 'Add Image or PDF',
  clearAttachments: 'Clear Attachment(s)',
  removeAttachment: 'Remove attachment',
};
