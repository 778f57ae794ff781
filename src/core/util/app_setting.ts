import { sendCall } from '../remote/send_call';
import { parseMenuArrangement } from './menu_arrangements';
import { BuildSettings } from './build_settings';
import { settingsAddress, settingsCall, settingsSending } from './settings_request';
import type { ServedSettings } from './settings_response';

/** The remote app settings read once at start. */
export interface AppSettingRecord {
  androidMajorVersion: string;
  iosMajorVersion: string;
  tessaroVpBaseurl: string;
}

/** What a refused settings call ("status" false or absent) stands for. */
function defaultSettings(): ServedSettings {
  return {
    iosMajorVersion: '1.0.0',
    androidMajorVersion: '1.0.0',
    tessaroVpBaseurl: `${BuildSettings.tessaroApiRoot}/api/v4/en`,
    menuArrangmentGeneral: '',
  };
}

/** The app-wide settings the server publishes, read once at start and kept for the process. */
export class AppSetting {
  private static instance: AppSetting | undefined;

  iosMajorVersion: string | undefined;
  androidMajorVersion: string | undefined;
  tessaroVpBaseurl: string | undefined;
  menuArrangmentGeneral: string | undefined;

  private constructor() {}

  static getInstance(): AppSetting {
    AppSetting.instance ??= new AppSetting();
    return AppSetting.instance;
  }

  /** Tests only: the next `getInstance` answers settings that were never read. */
  static resetForTests(): void {
    AppSetting.instance = undefined;
  }

  /** Fetches and keeps the settings; answers nothing when the fetch failed. */
  async get(): Promise<AppSettingRecord | undefined> {
    try {
      const { transport, signature } = await settingsSending();
      const reply = await sendCall(transport, settingsCall, { signature });
      console.log('===========> GET Settings <===========');
      // The signature stays out of the log.
      console.log(settingsAddress());
      const settings = reply.settings ?? defaultSettings();
      this.iosMajorVersion = settings.iosMajorVersion;
      this.androidMajorVersion = settings.androidMajorVersion;
      this.tessaroVpBaseurl = settings.tessaroVpBaseurl;
      this.menuArrangmentGeneral = settings.menuArrangmentGeneral;
      console.log(
        `========> ios: ${settings.iosMajorVersion}, android: ${settings.androidMajorVersion}, vp_base_url: ${settings.tessaroVpBaseurl}`,
      );
      return {
        androidMajorVersion: settings.androidMajorVersion,
        iosMajorVersion: settings.iosMajorVersion,
        tessaroVpBaseurl: settings.tessaroVpBaseurl,
      };
    } catch (error) {
      console.log(`Error: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /** The General menu row: lower-case code to title, in the row's order. */
  getMenuArrangements(): Map<string, string> {
    return parseMenuArrangement(this.menuArrangmentGeneral ?? '');
  }
}
