import { Device } from '@capacitor/device';
// The plugin's browser half, which it would otherwise load as a file of its own on its first
// call: a signed-in start's first call, whose digest asks for the device's identifier, waited
// for that file behind the start's other work.
import '@capacitor/device/dist/esm/web';

/** What the phone says about itself, as the device description needs it. */
export interface AndroidDeviceDetails {
  model: string;
  /** The system release, such as "13". */
  release: string;
  sdkLevel: number;
}

/** The device's identifier and description. */
export abstract class DeviceDetails {
  /** A stable identifier of this installation on this device, or nothing when there is none. */
  abstract getId(): Promise<string | undefined>;
  abstract getAndroidInfo(): Promise<AndroidDeviceDetails>;
}

async function pluginIdentifier(): Promise<string | undefined> {
  const { identifier } = await Device.getId();
  return identifier || undefined;
}

/**
 * On Android the identifier is the system's ANDROID_ID (kept per signing key, user and device,
 * and across system updates); the plugin offers no build identifier.
 */
export class CapacitorDeviceDetails extends DeviceDetails {
  getId(): Promise<string | undefined> {
    return pluginIdentifier();
  }

  async getAndroidInfo(): Promise<AndroidDeviceDetails> {
    const info = await Device.getInfo();
    if (info.androidSDKVersion === undefined) throw new Error('Not an Android device');
    return { model: info.model, release: info.osVersion, sdkLevel: info.androidSDKVersion };
  }
}

/**
 * In a browser the identifier is the plugin's random identifier, kept in local storage, so it
 * lasts as long as the browser profile. A browser has no SDK level: it reads as 0.
 */
export class BrowserDeviceDetails extends DeviceDetails {
  getId(): Promise<string | undefined> {
    return pluginIdentifier();
  }

  async getAndroidInfo(): Promise<AndroidDeviceDetails> {
    const info = await Device.getInfo();
    return { model: info.model || 'browser', release: info.osVersion || 'unknown', sdkLevel: 0 };
  }
}
