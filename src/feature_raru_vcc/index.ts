// What the rest of the app may use of the bank's virtual-card launcher.
export { LaunchRaruVcc, partnerProfileId, type VccCallbackData } from './launch_raru_vcc';
export { RaruVccPushNotification } from './raru_vcc_push_notification';
