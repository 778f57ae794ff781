import { parseMenuArrangement } from './menu_arrangements';
import { BuildSettings } from './build_settings';
import { DecodingError, asJsonObject, readOptionalBool, readOptionalText, readText } from './json_reader';
import { settingsAddress, settingsResponse } from './settings_request';

/** The remote app settings read once at start. */
export interface AppSettingRecord {
  androidMajorVersion: string;
  iosMajorVersion: string;
  tessaroVpBaseurl: string;
}

interface ServedSettings extends AppSettingRecord {
  menuArrangmentGeneral: string | undefined;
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

/** Reads the reply; anything not as expected raises, which counts as a failed fetch. */
function readSettings(body: unknown): ServedSettings {
  const json = asJsonObject(body);
  if (readOptionalBool(json, 'status') !== true) return defaultSettings();
  const list = json.brevoly_setting_list;
  if (!Array.isArray(list)) throw new DecodingError('"brevoly_setting_list" should be a list');
  if (list.length === 0) throw new DecodingError('"brevoly_setting_list" is empty');
  const first = asJsonObject(list[0], 'the first element of "brevoly_setting_list"');
  return {
    iosMajorVersion: readText(first, 'ios_major_version'),
    androidMajorVersion: readText(first, 'android_major_version'),
    tessaroVpBaseurl: readText(first, 'tessaro_vp_base_url'),
    menuArrangmentGeneral: readOptionalText(first, 'menu_arrangment_general'),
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
      const response = await settingsResponse();
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      const body = await response.text();
      console.log('===========> GET Settings <===========');
      // The signature stays out of the log.
      console.log(settingsAddress());
      const settings = readSettings(JSON.parse(body));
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
