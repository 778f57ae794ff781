import type { RemoteMessage } from '../core/push/remote_message';
import { NavigationService } from '../core/routes/navigation_service';
import { UserSession } from '../core/util/user_session';

/** The billing feature's handler: a message about an invoice opens the signed-in user's invoices. */
export const BillingPushNotification = {
  /**
   * Without a signed-in user the message is left to the handlers after this one, which end in the
   * notification centre; there is no house whose invoices could be listed.
   */
  onMessageClicked(message: RemoteMessage): boolean {
    if (message.data.type !== 'invoice') return false;
    const user = UserSession.getInstance().authUser;
    if (!user) return false;
    void NavigationService.get().navigateTo('billing/invoice_list', { arguments: user });
    return true;
  },
};
