import { registerPlugin } from '@capacitor/core';
import type {
  RaruVccPlugin,
  StartVccApplicationArguments,
  StartVccFromPushArguments,
} from './raru_vcc_plugin';

/** The channel's name on the host's side, where the bank's virtual-card module answers it. */
export const RARU_VCC_CHANNEL_NAME = 'my.kx.drovi/raru_vcc';

/** The message channel to the bank's virtual-card module of the host app. */
export abstract class RaruVccChannel {
  abstract startVccApplication(options: StartVccApplicationArguments): Promise<void>;
  abstract startVccApplicationFromPushNotification(options: StartVccFromPushArguments): Promise<void>;
}

const RaruVcc = registerPlugin<RaruVccPlugin>('RaruVcc', {
  web: () => import('./raru_vcc_web').then((module) => new module.RaruVccWeb()),
});

/** The plugin of the Android host, or in a browser its web half, which has no module. */
export class CapacitorRaruVccChannel extends RaruVccChannel {
  async startVccApplication(options: StartVccApplicationArguments): Promise<void> {
    await RaruVcc.startVccApplication(options);
  }

  async startVccApplicationFromPushNotification(options: StartVccFromPushArguments): Promise<void> {
    await RaruVcc.startVccApplicationFromPushNotification(options);
  }
}
