import { registerPlugin } from '@capacitor/core';

/** The channel's name on the host's side, where the bank's virtual-card module answers it. */
export const RARU_VCC_CHANNEL_NAME = 'my.kx.drovi/raru_vcc';

/** "startVccApplication": the module for the signed-in user; keys in this order. */
export interface StartVccApplicationArguments {
  readonly vcc_host: string;
  readonly license_key: string;
  readonly partner_key: string;
  /** "UID_" and the user's id left-padded with zeros to six characters. */
  readonly partner_profile_id: string;
}

/** "startVccApplicationFromPushNotification": the module with the bank's callback; keys in this order. */
export interface StartVccFromPushArguments {
  readonly vcc_host: string;
  readonly license_key: string;
  readonly partner_key: string;
  /** The callback's "module", as received. */
  readonly module: unknown;
  /** The whole callback as JSON text. */
  readonly payment_info: string;
}

/** The host's side of the channel, as a Capacitor plugin. */
export interface RaruVccPlugin {
  startVccApplication(options: StartVccApplicationArguments): Promise<void>;
  startVccApplicationFromPushNotification(options: StartVccFromPushArguments): Promise<void>;
}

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
