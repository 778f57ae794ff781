import { envelope } from '../fake_api';
import { fakeChecks } from '../digest_check';
import type { FakeFeatureContext } from './fake_feature_context';
import type { FakeAccount } from './accounts_world';
import type { FakeNotification, FakePush, NotificationsWorld } from './notifications_world';
import { isRefusal, readParams } from './read_params';

function notificationJson(notification: FakeNotification) {
  return {
    id: notification.id,
    message: notification.message,
    user_id: notification.accountId,
    has_responded: false,
    created_at: notification.createdAt,
    updated_at: notification.createdAt,
    notification_type: notification.type,
    // The server hands back the same JSON text the push carried under "data".
    data_hash: notification.data ?? null,
  };
}

export interface PushRequest {
  type: string;
  /** The "data" text of the push. */
  data?: string;
  /** The notification's line; a push without one is data only. */
  body?: string;
}

/**
 * Sends a push to an account: it joins the account's notification list (newest first) and goes
 * to every open stream of the account's device token. Answers how many streams received it.
 */
export function sendPush(world: NotificationsWorld, account: FakeAccount, request: PushRequest): number {
  world.notifications.unshift({
    id: world.nextId++,
    accountId: account.id,
    message: request.body ?? '',
    type: request.type,
    data: request.data,
    createdAt: new Date().toISOString(),
  });
  const push: FakePush = {
    data: { type: request.type, ...(request.data === undefined ? {} : { data: request.data }) },
    ...(request.body === undefined ? {} : { notification: { body: request.body } }),
  };
  return world.streams.send(account.deviceToken, push);
}

export function installNotifications({ api, world, config }: FakeFeatureContext): void {
  const checks = fakeChecks(world, config);

  api.on(
    'GET',
    'v2_api/user_push_notification_list',
    checks.signedIn((request, device) => {
      const params = readParams(request, {
        where: 'query',
        required: ['digest_hash', 'record_per_page', 'page'],
      });
      if (isRefusal(params)) return params;
      const account = world.accounts.accounts.find(
        (candidate) => !candidate.archived && candidate.contactNumber === device.contactNumber,
      );
      if (!account) return checks.reverification();
      const perPage = Math.max(1, Number(params.record_per_page) || 100);
      const page = Math.max(1, Number(params.page) || 1);
      const own = world.notifications.notifications.filter((item) => item.accountId === account.id);
      return envelope({
        push_notification_messages: own.slice((page - 1) * perPage, page * perPage).map(notificationJson),
      });
    }),
  );
}
