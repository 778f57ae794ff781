import type { PushMessageHandler } from '../core/push/push_dispatch';
import { AuthPushNotification } from '../feature_auth';
import { DashboardPushNotification } from '../feature_dashboard';
import { NotificationPushNotification } from '../feature_notification';
import { RaruVccPushNotification } from '../feature_raru_vcc';

/**
 * The features' push handlers in the order they are asked; a feature's handler takes its place
 * in the list as the feature lands:
 *  1. announcements (`AnnouncementPushNotification`), 2. accounts, 3. common-area defects,
 *  4. billing, 5. home feed (`DashboardPushNotification`), 6. facilities, 7. feedback,
 *  8. notifications, 9. trusted neighbours, 10. visitors, 11. estate, 12. bank card.
 */
export const pushHandlers: readonly PushMessageHandler[] = [
  // 1. announcements
  AuthPushNotification.onMessageClicked,
  // 3. common-area defects, 4. billing
  DashboardPushNotification.onMessageClicked,
  // 6. facilities, 7. feedback
  NotificationPushNotification.onMessageClicked,
  // 9. trusted neighbours, 10. visitors, 11. estate
  RaruVccPushNotification.onMessageClicked,
];
