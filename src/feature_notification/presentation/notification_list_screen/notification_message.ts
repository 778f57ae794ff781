import type { RemoteMessage } from '../../../core/push/remote_message';
import type { PushNotificationMessage } from '../../domain/model/push_notification_message';

/**
 * The push message a listed record stands for: its type, its data as the server sent it and its
 * text as the body, with no notification part. A record whose server sent no data stands for
 * none, so its row opens nothing; data that is not JSON is left out, so the message is
 * dispatched on its type alone.
 */
export function remoteMessageOf(record: PushNotificationMessage): RemoteMessage | undefined {
  if (record.dataHash === '') return undefined;
  const data: Record<string, unknown> = { type: record.notificationType, body: record.message };
  try {
    data.data = JSON.parse(record.dataHash) as unknown;
  } catch {
    // A broken data text: nothing to hand on.
  }
  return { data };
}

/** The records whose text or type holds the search text, whatever its case, in list order. */
export function searchNotifications(
  all: readonly PushNotificationMessage[],
  text: string,
): readonly PushNotificationMessage[] {
  if (text === '') return all;
  const wanted = text.toLowerCase();
  return all.filter(
    (record) =>
      record.message.toLowerCase().includes(wanted) || record.notificationType.toLowerCase().includes(wanted),
  );
}
