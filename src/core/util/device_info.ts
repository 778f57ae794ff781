import { platform } from '../platform/platform_services';

/** The device identifier and system release, asked of the platform anew on every call. */
export class DeviceInfo {
  private static instance: DeviceInfo | undefined;

  static getInstance(): DeviceInfo {
    DeviceInfo.instance ??= new DeviceInfo();
    return DeviceInfo.instance;
  }

  /** The device identifier, or nothing when the platform has none. */
  getId(): Promise<string | undefined> {
    return platform().deviceDetails.getId();
  }

  /** The system release text, such as "13". */
  async getOS(): Promise<string> {
    return (await platform().deviceDetails.getAndroidInfo()).release;
  }
}
