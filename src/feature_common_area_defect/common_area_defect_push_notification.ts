import type { RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';

/**
 * The common-area defects' handler: a change of an issue report's status opens the report list,
 * whichever list the estate's menu leads to.
 */
export const CommonAreaDefectPushNotification = {
  onMessageClicked(message: RemoteMessage): boolean {
    if (message.data.type !== 'issue_report_status_update') return false;
    void NavigationService.get().navigateTo('/issue_report_list');
    return true;
  },
};
