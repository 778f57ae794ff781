/*
 * Drives the session against a fake platform to pin down three things: how the digest is derived
 * and when it is refused, what signing out forgets, and how the device description is kept. Before
 * each test a new fake device is installed and the single session is dropped, so a test fetches
 * its session afresh and steers results through the device's `id` and `info`.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { CacheException, UnauthenticatedException } from '../error/exceptions';
import { FakeDeviceDetails, fakePlatform, type FakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import { BuildSettings } from './build_settings';
import type { SessionUser } from './session_user';
import { UserSession } from './user_session';

/** The session reads nothing of its user but the number. */
function makeAuthUser({ contactNumber = '123456789' }: { contactNumber?: string } = {}): SessionUser {
  // The cast hides that every other field is missing, so code reached from `update` that reads one
  // would get undefined.
  return { contactNumber } as SessionUser;
}

/** Counts identifier requests and lets a test act while one is pending. */
class WatchedDeviceDetails extends FakeDeviceDetails {
  idRequests = 0;
  onIdRequest: () => void = () => undefined;
  /**
   * The hook runs synchronously before the identifier is requested, so whatever it changes is
   * already in place when the awaiting caller resumes.
   */
  override getId(): Promise<string | undefined> {
    this.idRequests += 1;
    this.onIdRequest();
    return super.getId();
  }
}

let device: WatchedDeviceDetails;
let platformFake: FakePlatform;

beforeEach(() => {
  device = new WatchedDeviceDetails('a1b2c3d4e5f60718');
  platformFake = fakePlatform({ deviceDetails: device });
  installPlatform(platformFake);
  // The session lives in a static field; without this reset, one test's user and remembered device
  // description would leak into the next.
  UserSession.resetForTests();
});

describe('UserSession.generateDigestHash', () => {
  it('is the SHA-512 of salt, device identifier and contact number', async () => {
    const session = UserSession.getInstance();
    session.update(makeAuthUser({ contactNumber: '123456789' }));
    // Worked out separately with Node's own hash: salt, identifier and number are joined in that
    // order with no separator.
    const expected = createHash('sha512')
      .update(`${BuildSettings.digestSalt}a1b2c3d4e5f60718123456789`, 'utf8')
      .digest('hex');
    const digest = await session.generateDigestHash();
    expect(digest).toBe(expected);
    expect(await session.generateDigestHash()).toBe(digest);
  });

  it.each([
    ['another contact number', 'a1b2c3d4e5f60718', '987654321'],
    ['another device', 'ffffffffffffffff', '123456789'],
  ])('changes with %s', async (_case, deviceId, contactNumber) => {
    const session = UserSession.getInstance();
    session.update(makeAuthUser({ contactNumber: '123456789' }));
    const before = await session.generateDigestHash();
    // Each row alters one input and repeats the other, so a changed digest can be traced to that
    // input. The second row also needs the identifier to be read again on the second call.
    device.id = deviceId;
    session.update(makeAuthUser({ contactNumber }));
    expect(await session.generateDigestHash()).not.toBe(before);
  });

  it('raises the unauthenticated exception without asking the device when nobody is signed in', async () => {
    await expect(UserSession.getInstance().generateDigestHash()).rejects.toEqual(
      new UnauthenticatedException(),
    );
    // Zero requests shows that the user check comes before the device is asked.
    expect(device.idRequests).toBe(0);
  });

  it.each([
    ['no identifier', undefined],
    ['an empty identifier', ''],
  ])('raises "unable to get device id" for %s', async (_case, id) => {
    device.id = id;
    const session = UserSession.getInstance();
    session.update(makeAuthUser());
    // The promise is kept so that both expectations look at the same rejection.
    const failure = session.generateDigestHash();
    await expect(failure).rejects.toBeInstanceOf(CacheException);
    await expect(failure).rejects.toMatchObject({ cacheMessage: 'unable to get device id' });
  });

  it('raises the unauthenticated exception when the user signs out while the identifier is asked for', async () => {
    const session = UserSession.getInstance();
    session.update(makeAuthUser());
    // The user is present at the first check and gone by the time the identifier arrives, so only
    // the second check, after the await, can raise this.
    device.onIdRequest = () => session.clear();
    await expect(session.generateDigestHash()).rejects.toBeInstanceOf(UnauthenticatedException);
  });
});

describe('UserSession.update and clear', () => {
  it('is one session for the process', () => {
    expect(UserSession.getInstance()).toBe(UserSession.getInstance());
  });

  it('starts empty with status 0', () => {
    const session = UserSession.getInstance();
    expect(session.authUser).toBeUndefined();
    expect(session.deviceToken).toBeUndefined();
    expect(session.status).toBe(0);
  });

  it('forgets the user and the push token on clear', async () => {
    const session = UserSession.getInstance();
    const user = makeAuthUser();
    session.update(user);
    session.deviceToken = 'push-token';
    expect(session.authUser).toBe(user);
    session.clear();
    // Status 1 tells a cleared session from a new one, which has 0.
    expect(session.status).toBe(1);
    expect(session.authUser).toBeUndefined();
    expect(session.deviceToken).toBeUndefined();
    await expect(session.generateDigestHash()).rejects.toBeInstanceOf(UnauthenticatedException);
  });
});

describe('UserSession.getDeviceInfo', () => {
  it('describes the device once per process', async () => {
    device.info = { model: 'Pixel 7', release: '13', sdkLevel: 33 };
    const session = UserSession.getInstance();
    const expected = { deviceModel: 'Pixel 7', deviceOs: 'android', deviceOsVersion: '13 - (SDK 33)' };
    expect(await session.getDeviceInfo()).toEqual(expected);
    // The device would now answer differently, so an unchanged result must come from what the
    // session remembered.
    device.info = { model: 'Other', release: '14', sdkLevel: 34 };
    expect(await session.getDeviceInfo()).toEqual(expected);
    expect(device.infoRequests).toBe(1);
  });

  it('passes a failure on and answers "not suported" from then on without asking again', async () => {
    const failure = new Error('no device plugin');
    device.info = failure;
    const session = UserSession.getInstance();
    // The placeholders are stored before the platform is awaited, so a rejection leaves them
    // behind and the next call finds all three fields filled.
    await expect(session.getDeviceInfo()).rejects.toBe(failure);
    device.info = { model: 'Pixel 7', release: '13', sdkLevel: 33 };
    expect(await session.getDeviceInfo()).toEqual({
      deviceModel: 'not suported',
      deviceOs: 'not suported',
      deviceOsVersion: 'not suported',
    });
    expect(device.infoRequests).toBe(1);
  });
});
