import { platform } from '../core/platform/platform_services';
import { BuildSettings } from '../core/util/build_settings';

/** The bank's callback data of a "vcc_callback" message: its "module" names the part to open. */
export type VccCallbackData = Readonly<Record<string, unknown>>;

/** "UID_" and the user's id, left-padded with zeros to six characters. */
export function partnerProfileId(userId: string): string {
  return `UID_${userId.padStart(6, '0')}`;
}

/** Starts the bank's virtual-card module of the host app. */
export const LaunchRaruVcc = {
  /** Opens the module for the user; an error of the channel reaches the caller. */
  async startVccApp(userId: string): Promise<void> {
    await platform().raruVcc.startVccApplication({
      vcc_host: BuildSettings.vcc.host,
      license_key: BuildSettings.vcc.licenseKey,
      partner_key: BuildSettings.vcc.partnerKey,
      partner_profile_id: partnerProfileId(userId),
    });
  },

  /** Opens the module with the bank's callback of a push message. */
  async startVccAppFromNotification(data: VccCallbackData | undefined): Promise<void> {
    if (data === undefined) throw new Error('empty json data');
    const module = data.module;
    if (module === undefined || module === null) throw new Error('invalid json module');
    await platform().raruVcc.startVccApplicationFromPushNotification({
      vcc_host: BuildSettings.vcc.host,
      license_key: BuildSettings.vcc.licenseKey,
      partner_key: BuildSettings.vcc.partnerKey,
      module,
      payment_info: JSON.stringify(data),
    });
  },
};
