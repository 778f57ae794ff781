import type { SessionUser } from './session_user';
import { CacheException, UnauthenticatedException } from '../error/exceptions';
import { platform } from '../platform/platform_services';
import { DeviceInfo } from './device_info';
import { SHA512Hash } from './sha512_hash';
import { SynchronizeAuthUser } from './synchronize_auth_user';

/** The device description the accounts feature sends with the signed-in user. */
export interface DeviceDescription {
  deviceModel: string;
  deviceOs: string;
  deviceOsVersion: string;
}

const NOT_SUPPORTED = 'not suported';

/** Who is signed in on this device, for the life of the process. */
export class UserSession {
  private static instance: UserSession | undefined;

  authUser: SessionUser | undefined;
  /** The push token; "" when the platform has none. */
  deviceToken: string | undefined;
  status = 0;
  deviceModel: string | undefined;
  deviceOs: string | undefined;
  deviceOsVersion: string | undefined;

  private constructor() {}

  static getInstance(): UserSession {
    UserSession.instance ??= new UserSession();
    return UserSession.instance;
  }

  /** Tests only: the next `getInstance` answers a new, empty session. */
  static resetForTests(): void {
    UserSession.instance = undefined;
  }

  /**
   * The "digest_hash" of every signed-in call. Raises `UnauthenticatedException` when nobody is
   * signed in and `CacheException` when the device has no identifier.
   */
  async generateDigestHash(): Promise<string> {
    if (!this.authUser) throw new UnauthenticatedException();
    const deviceId = await DeviceInfo.getInstance().getId();
    if (!deviceId) throw new CacheException('unable to get device id');
    // The user may have signed out while the identifier was asked for.
    const user = this.authUser;
    if (!user) throw new UnauthenticatedException();
    return SHA512Hash.getInstance().generateDigestHash(deviceId, user.contactNumber);
  }

  update(authUser: SessionUser): void {
    this.authUser = authUser;
    SynchronizeAuthUser.getInstance().synchronize();
  }

  clear(): void {
    this.status = 1;
    this.authUser = undefined;
    this.deviceToken = undefined;
  }

  /**
   * Asks the platform once per process. When that fails the error reaches the caller and every
   * later call answers "not suported" for all three.
   */
  async getDeviceInfo(): Promise<DeviceDescription> {
    if (this.deviceModel === undefined || this.deviceOs === undefined || this.deviceOsVersion === undefined) {
      this.deviceModel = NOT_SUPPORTED;
      this.deviceOs = NOT_SUPPORTED;
      this.deviceOsVersion = NOT_SUPPORTED;
      const info = await platform().deviceDetails.getAndroidInfo();
      this.deviceModel = info.model;
      this.deviceOs = 'android';
      this.deviceOsVersion = `${info.release} - (SDK ${info.sdkLevel})`;
    }
    return { deviceModel: this.deviceModel, deviceOs: this.deviceOs, deviceOsVersion: this.deviceOsVersion };
  }
}
