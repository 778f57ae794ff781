/*
 * Chooses the icon of a message row from its text and its type.
 */
import { ALARM_MARKER } from '../../../core/push/remote_message';
import { Assets } from '../../../gen/assets';
import type { AssetGenImage } from '../../../gen/assets';
import type { PushNotificationMessage } from '../../domain/model/push_notification_message';

const icons = Assets.images.notificationIcons;

/**
 * The keys are upper case because the lookup upper-cases the type first: 'visitor' finds VISITOR.
 */
const byType: Readonly<Record<string, AssetGenImage>> = {
  ANNOUNCEMENT_REPLY: icons.v3Comments,
  VISITOR: icons.v3Visitor,
  FEEDBACK_REPLY: icons.v3Chat,
  VELTO_REQUEST: icons.v3User,
  ISSUE_REPORT_STATUS_UPDATE: icons.v3Support,
};

/** A row's icon: an alarm by its text whatever its type, otherwise by its type. */
export function notificationIcon(
  record: Pick<PushNotificationMessage, 'message' | 'notificationType'>,
): AssetGenImage {
  // Must come before the type lookup, or an alarm sent as a visitor message would get the visitor
  // icon.
  if (record.message.includes(ALARM_MARKER)) return icons.v3Alarm;
  // A type with no entry, such as 'estate_news', gets the general icon.
  return byType[record.notificationType.toUpperCase()] ?? icons.v3Notification;
}
