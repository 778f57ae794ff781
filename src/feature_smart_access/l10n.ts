/*
 * The feature's texts in English and Chinese under the same keys; `expiresIn` is a function
 * because the seconds stand inside the sentence.
 */
import { defineCatalogue } from '../l10n/localization_scope';

export const smartAccessTexts = defineCatalogue({
  en: {
    title: 'Smart Access',
    instruction: 'Scan QR Code to open door',
    tapToReload: 'Tap to reload QR',
    expiresIn: (seconds: number) => `This QR will expire in: ${seconds}`,
  },
  zh: {
    title: '智能接入',
    instruction: '扫描二维码开门',
    tapToReload: '点击重新加载二维码',
    expiresIn: (seconds: number) => `此二维码将于 ${seconds} 到期`,
  },
});
