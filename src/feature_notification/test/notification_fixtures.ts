/*
 * Builds test notifications in two forms: the server's JSON with its snake_case keys, and the
 * domain model. Both spread the caller's values over complete defaults, so a test names only the
 * fields it cares about.
 */
import type { JsonObject } from '../../core/util/json_reader';
import {
  PushNotificationMessage,
  type PushNotificationMessageValues,
} from '../domain/model/push_notification_message';

/** One element of the server's notification list, every key set. */
export function notificationJson(overrides: Record<string, unknown> = {}): JsonObject {
  return {
    id: 9,
    message: 'Your visitor Ali has arrived',
    user_id: 1,
    has_responded: false,
    created_at: '2024-03-01T02:00:00.000Z',
    updated_at: '2024-03-01T02:05:00.000Z',
    notification_type: 'visitor',
    data_hash: '{"visit_id":5}',
    ...overrides,
  };
}

export function makeNotification(
  values: Partial<PushNotificationMessageValues> = {},
): PushNotificationMessage {
  // The values come last and win even when undefined, so a test can also clear a default.
  return new PushNotificationMessage({
    id: 1,
    message: 'A message',
    userId: 1,
    hasResponded: undefined,
    createdAt: new Date('2024-03-01T02:00:00.000Z'),
    updatedAt: undefined,
    notificationType: 'visitor',
    dataHash: '',
    ...values,
  });
}
