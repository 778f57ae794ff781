/*
 * Holds the message field's default hint in English and Chinese.
 */
import { defineCatalogue } from '../../l10n/localization_scope';

export const chatFieldTexts = defineCatalogue({
  en: { typeAMessage: 'Type a message...' },
  zh: { typeAMessage: '输入消息...' },
});
