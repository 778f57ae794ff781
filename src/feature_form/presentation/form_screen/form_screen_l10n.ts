/*
 * Holds the form screen's wording in English and Chinese: `refused` is for addresses the web view
 * may not load, `opensOutside` for permitted ones that a browser build cannot frame.
 */
import { defineCatalogue } from '../../../l10n/localization_scope';

export const formScreenTexts = defineCatalogue({
  en: {
    back: 'Back',
    refused: 'This page cannot be opened in the app.',
    opensOutside: 'This page opens in your browser.',
    openInBrowser: 'Open in browser',
    downloadFailed: 'Could not download the file',
    notLoaded: 'This page did not load.',
    tryAgain: 'Try again',
  },
  zh: {
    back: '返回',
    refused: '此页面无法在应用内打开。',
    opensOutside: '此页面将在浏览器中打开。',
    openInBrowser: '在浏览器中打开',
    downloadFailed: '无法下载文件',
    notLoaded: '此页面未能加载。',
    tryAgain: '重试',
  },
});
