import { defineCatalogue } from '../l10n/localization_scope';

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
