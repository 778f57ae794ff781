/*
 * Shows that DeviceInfo passes each question on to the installed platform and remembers no answer,
 * using a fake device whose details the test can change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeDeviceDetails, fakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import { DeviceInfo } from './device_info';

describe('DeviceInfo', () => {
  let device: FakeDeviceDetails;
  beforeEach(() => {
    device = new FakeDeviceDetails('first-id', { model: 'Pixel 7', release: '13', sdkLevel: 33 });
    installPlatform(fakePlatform({ deviceDetails: device }));
  });

  // The same instance is asked before and after the change, so a cached identifier or release
  // would still give the old values.
  it('asks the platform anew on every call', async () => {
    const info = DeviceInfo.getInstance();
    expect(await info.getId()).toBe('first-id');
    expect(await info.getOS()).toBe('13');
    device.id = undefined;
    device.info = { model: 'Pixel 7', release: '14', sdkLevel: 34 };
    expect(await info.getId()).toBeUndefined();
    expect(await info.getOS()).toBe('14');
  });
});
