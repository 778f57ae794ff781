import { pushTapHandler, type PushOpener } from '../core/push/push_tap_handler';

const openRequestList: PushOpener = (navigation) => void navigation.navigateTo('auth/request_list');

/** The accounts feature's handler of tapped push messages: the outcome of a join request opens the request list. */
export const AuthPushNotification = pushTapHandler({
  velto_request_rejected: openRequestList,
  velto_request_approved: openRequestList,
});
