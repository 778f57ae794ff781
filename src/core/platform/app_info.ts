import { App } from '@capacitor/app';
import { BuildSettings } from '../util/build_settings';

/** The installed app's version text, such as "1.4.0". */
export abstract class AppInfo {
  abstract getVersion(): Promise<string>;
}

/** In a browser the installed version is the version the bundle was built as. */
export class BuildAppInfo extends AppInfo {
  getVersion(): Promise<string> {
    return Promise.resolve(BuildSettings.appVersion);
  }
}

export class CapacitorAppInfo extends AppInfo {
  async getVersion(): Promise<string> {
    return (await App.getInfo()).version;
  }
}
