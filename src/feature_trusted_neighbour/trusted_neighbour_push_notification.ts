import { pushTapHandler } from '../core/push/push_tap_handler';

/**
 * The trusted-neighbour feature's handler: a nomination opens the tab where it waits for an
 * answer, an answer to the user's own nomination the tab of the user's neighbours.
 */
export const TrustedNeighbourPushNotification = pushTapHandler({
  trustee_request: (navigation) => void navigation.navigateTo('/neighbour', { arguments: 1 }),
  trustee_reply: (navigation) => void navigation.navigateTo('/neighbour'),
});
