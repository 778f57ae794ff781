import { pushTapHandler } from '../core/push/push_tap_handler';
import { asJsonObject, DecodingError, readObject, readRequiredTextForm } from '../core/util/json_reader';

/** The id of the commented post that a message's "data" text names under "announcement". */
function commentedPostIdOf(data: Readonly<Record<string, unknown>>): string {
  const text = data.data;
  if (typeof text !== 'string') throw new DecodingError('The comment message carries no data text');
  const decoded = asJsonObject(JSON.parse(text), 'comment message data');
  return readRequiredTextForm(readObject(decoded, 'announcement'), 'id');
}

/**
 * The announcement feature's handler: a new comment opens the comments of its post. Data that
 * cannot be read throws before anything opens, so that the dispatcher opens the notification
 * centre, where the message still stands.
 */
export const AnnouncementPushNotification = pushTapHandler({
  announcement_reply: (navigation, message) =>
    void navigation.navigateTo('/announcement/replies', { arguments: commentedPostIdOf(message.data) }),
});
