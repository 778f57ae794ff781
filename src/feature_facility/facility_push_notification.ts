import { pushTapHandler } from '../core/push/push_tap_handler';

/** The facility feature's handler: a facility message opens the facility list, over any open one. */
export const FacilityPushNotification = pushTapHandler({
  facility: (navigation) => void navigation.navigateTo('/facilities'),
});
