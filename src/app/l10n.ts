/*
 * Holds a set of app-wide texts in English and Chinese, covering the update notice, the terms and
 * privacy labels, and the retry and restart wording.
 */
import { defineCatalogue } from '../l10n/localization_scope';

/**
 * Both languages carry the same nine keys; a key in just one would leave the other without that
 * text.
 */
export const appTexts = defineCatalogue({
  en: {
    updateTitle: 'Update App!',
    updateContent: "Your Orvanta app is outdated. Please update in order to use Orvanta's services.",
    update: 'Update',
    termsAgreement: 'I have read & agreed to the Terms and Conditions.',
    agree: 'Agree',
    privacyStatement: 'Privacy statement',
    tryAgain: 'Try again',
    somethingWentWrong: 'Something went wrong.',
    restart: 'Restart',
  },
  zh: {
    updateTitle: '更新程序！',
    updateContent: '你的 Orvanta 程序已过时. 请更新以使用 Orvanta 的服务.',
    update: '更新',
    termsAgreement: '我已阅读并同意条款和条件。',
    agree: '同意',
    privacyStatement: '隐私声明',
    tryAgain: '重试',
    somethingWentWrong: '出了点问题。',
    restart: '重新启动',
  },
});
