// What the rest of the app may use of the bank's virtual-card launcher.
import type { FeatureFace } from '../core/feature_face';
import { RaruVccPushNotification } from './raru_vcc_push_notification';

export const raruVccFeature = {
  onMessageClicked: RaruVccPushNotification.onMessageClicked,
} satisfies FeatureFace;

export { LaunchRaruVcc } from './launch_raru_vcc';
