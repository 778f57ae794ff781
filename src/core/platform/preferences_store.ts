import { Preferences } from '@capacitor/preferences';

/** The platform's small key-value preferences. */
export abstract class PreferencesStore {
  abstract getBool(key: string): Promise<boolean | undefined>;
  abstract setBool(key: string, value: boolean): Promise<void>;
}

/** Capacitor's preferences: native storage on Android, local storage in a browser. */
export class CapacitorPreferencesStore extends PreferencesStore {
  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await Preferences.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await Preferences.set({ key, value: String(value) });
  }
}
