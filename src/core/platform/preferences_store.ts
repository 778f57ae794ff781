/*
 * Keeps true/false settings in a store that holds only text. A flag is written as the word "true"
 * or "false", and any other stored text, or a missing key, reads back as undefined, so a caller
 * can tell an unset flag from false.
 */
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

/** The platform's small key-value preferences. */
export abstract class PreferencesStore {
  abstract getBool(key: string): Promise<boolean | undefined>;
  abstract setBool(key: string, value: boolean): Promise<void>;
}

/** Capacitor's preferences: native storage on Android, local storage in a browser. */
export class CapacitorPreferencesStore extends PreferencesStore {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {
    super();
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const { value } = await this.plugin.get({ key });
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.plugin.set({ key, value: String(value) });
  }
}
