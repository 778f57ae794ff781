import { BaseResponse } from '../remote/base_response';
import {
  DecodingError,
  asJsonObject,
  readOptionalBool,
  readOptionalText,
  readText,
  type JsonObject,
} from './json_reader';

/** What the server publishes in the first element of "brevoly_setting_list". */
export interface ServedSettings {
  iosMajorVersion: string;
  androidMajorVersion: string;
  tessaroVpBaseurl: string;
  menuArrangmentGeneral: string | undefined;
}

/**
 * The settings reply. A "status" that is false or absent is a refusal whose meaning is the
 * defaults, so it carries no settings; anything else not as expected cannot be read.
 */
export class SettingsResponse extends BaseResponse {
  private constructor(
    status: boolean,
    /** Present when "status" is true. */
    readonly settings?: ServedSettings,
  ) {
    super({ status });
  }

  static fromJson(json: JsonObject): SettingsResponse {
    if (readOptionalBool(json, 'status') !== true) return new SettingsResponse(false);
    const list = json.brevoly_setting_list;
    if (!Array.isArray(list)) throw new DecodingError('"brevoly_setting_list" should be a list');
    if (list.length === 0) throw new DecodingError('"brevoly_setting_list" is empty');
    const first = asJsonObject(list[0], 'the first element of "brevoly_setting_list"');
    return new SettingsResponse(true, {
      iosMajorVersion: readText(first, 'ios_major_version'),
      androidMajorVersion: readText(first, 'android_major_version'),
      tessaroVpBaseurl: readText(first, 'tessaro_vp_base_url'),
      menuArrangmentGeneral: readOptionalText(first, 'menu_arrangment_general'),
    });
  }
}
