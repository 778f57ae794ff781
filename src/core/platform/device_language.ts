/*
 * Reads the preferred languages from the browser or from the Capacitor plugin, both as a list.
 */
import { Device } from '@capacitor/device';

/** The device's preferred languages as BCP 47 tags, most preferred first. */
export abstract class DeviceLanguage {
  abstract getLanguageTags(): Promise<readonly string[]>;
}

export class BrowserDeviceLanguage extends DeviceLanguage {
  getLanguageTags(): Promise<readonly string[]> {
    // An empty or missing list falls back to the single language; blank tags are dropped, so the
    // result can be empty.
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return Promise.resolve(tags.filter(Boolean));
  }
}

export class CapacitorDeviceLanguage extends DeviceLanguage {
  async getLanguageTags(): Promise<readonly string[]> {
    return [(await Device.getLanguageTag()).value];
  }
}
