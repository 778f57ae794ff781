import { forSignedInUser, pushTapHandler } from '../core/push/push_tap_handler';

/**
 * The billing feature's handler: a message about an invoice opens the signed-in user's invoices.
 * Without a signed-in user there is no house whose invoices could be listed: the message is left
 * to the handlers after this one, which end in the notification centre.
 */
export const BillingPushNotification = pushTapHandler({
  invoice: forSignedInUser(
    (navigation, user) => void navigation.navigateTo('billing/invoice_list', { arguments: user }),
  ),
});
