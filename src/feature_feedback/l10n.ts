/*
 * Holds the feedback chat's texts in English and Chinese under the same keys; a text added to one
 * language needs its counterpart in the other.
 */
import { defineCatalogue } from '../l10n/localization_scope';

export const feedbackTexts = defineCatalogue({
  en: {
    talkToCommittee: 'Talk to Committee',
    attachPicture: 'Attach a picture',
    pictureChosen: 'A picture is chosen',
    picture: 'Picture',
    veltoFeedbacks: 'Velto Feedbacks',
    searchUsers: 'Search by name, number, or address...',
  },
  zh: {
    talkToCommittee: '与委员会交谈',
    attachPicture: '附上图片',
    pictureChosen: '已选择图片',
    picture: '图片',
    veltoFeedbacks: '公园反馈',
    searchUsers: '按姓名、电话或地址搜索...',
  },
});
