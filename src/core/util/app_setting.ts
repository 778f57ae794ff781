/** The remote app settings read once at start. */
export interface AppSettingRecord {
  androidMajorVersion: string;
  iosMajorVersion: string;
  tessaroVpBaseurl: string;
}

export class AppSetting {
  private static instance: AppSetting | undefined;

  static getInstance(): AppSetting {
    AppSetting.instance ??= new AppSetting();
    return AppSetting.instance;
  }

  /** The settings, or nothing when they could not be fetched. The server call comes later. */
  get(): Promise<AppSettingRecord | undefined> {
    return Promise.resolve(undefined);
  }
}
