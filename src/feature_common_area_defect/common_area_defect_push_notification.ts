import { pushTapHandler } from '../core/push/push_tap_handler';

/**
 * The common-area defects' handler: a change of an issue report's status opens the report list,
 * whichever list the estate's menu leads to.
 */
export const CommonAreaDefectPushNotification = pushTapHandler({
  issue_report_status_update: (navigation) => void navigation.navigateTo('/issue_report_list'),
});
