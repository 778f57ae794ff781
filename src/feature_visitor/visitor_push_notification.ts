import { pushTapHandler } from '../core/push/push_tap_handler';

/** The visitor feature's handler: a message about a visitor opens the visit list. */
export const VisitorPushNotification = pushTapHandler({
  visitor: (navigation) => void navigation.navigateTo('/visitors'),
});
