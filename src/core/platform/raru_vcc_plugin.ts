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
