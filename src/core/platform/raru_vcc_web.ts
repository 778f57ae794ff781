import { WebPlugin } from '@capacitor/core';
import type { RaruVccPlugin } from './raru_vcc_plugin';

export const VCC_MODULE_MISSING = "The bank's virtual-card module is not installed on this device.";

/** A browser has no host app, so it has no bank module either. */
export class RaruVccWeb extends WebPlugin implements RaruVccPlugin {
  startVccApplication(): Promise<void> {
    return Promise.reject(this.unavailable(VCC_MODULE_MISSING));
  }

  startVccApplicationFromPushNotification(): Promise<void> {
    return Promise.reject(this.unavailable(VCC_MODULE_MISSING));
  }
}
