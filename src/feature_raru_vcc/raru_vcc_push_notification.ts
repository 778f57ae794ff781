import { pushTapHandler } from '../core/push/push_tap_handler';
import { DecodingError } from '../core/util/json_reader';
import type { VccCallbackData } from './launch_raru_vcc';

/**
 * The callback data of a "data" text: its JSON, or a JSON string holding that JSON. Text that
 * is no JSON at all gives an empty map, which the home screen's launch then refuses.
 */
export function decodeVccCallback(text: string): VccCallbackData {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
    if (typeof decoded === 'string') decoded = JSON.parse(decoded);
  } catch (error) {
    // The parser's message quotes the text, which carries payment details: log the kind only.
    console.log(`Unreadable bank callback: ${error instanceof Error ? error.name : typeof error}`);
    return {};
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded))
    throw new DecodingError('The bank callback is not a JSON object');
  return decoded as VccCallbackData;
}

/** The bank card's handler: a "vcc_callback" opens the home feed, which starts the module. */
export const RaruVccPushNotification = pushTapHandler({
  vcc_callback: (navigation, message) => {
    const raw = message.data.data;
    if (raw === undefined || raw === null) return false;
    if (typeof raw !== 'string') throw new DecodingError('The bank callback is not a text');
    void navigation.navigateTo('/home', { arguments: [undefined, decodeVccCallback(raw)] });
  },
});
