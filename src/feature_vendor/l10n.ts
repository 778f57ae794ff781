/*
 * Holds the texts of the vendor feature: a catalogue in English and Chinese, and a plain object of
 * English ones. The spaces at the ends of `rate` and `yourRatingFor` belong to the texts.
 */
import { defineCatalogue } from '../l10n/localization_scope';

/**
 * Both languages list the same keys, so a text added to one needs its counterpart in the other.
 */
export const vendorTexts = defineCatalogue({
  en: {
    reviews: 'Reviews',
    reviewThisVendor: 'Review this vendor',
    edit: 'Edit',
    delete: 'Delete',
    cancel: 'Cancel',
    moreActions: 'More actions',
    description: 'Description',
  },
  zh: {
    reviews: '评论',
    reviewThisVendor: '评论该供应商',
    edit: '编辑',
    delete: '删除',
    cancel: '取消',
    moreActions: '更多操作',
    description: '描述',
  },
});

/** The rating screens' texts that exist in English only. */
export const vendorEnglishTexts = {
  unknown: 'Unknown',
  deleteQuestion: 'Are you sure you want to delete your rating?',
  rate: 'Rate ',
  rateUs: 'Rate us:',
  writeADescription: 'Write a description...',
  submit: 'Submit',
  created: 'Created',
  updated: 'Updated',
  yourRatingFor: ' your rating for ',
};
