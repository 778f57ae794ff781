/*
 * Checks that `signedIn` makes the digest first, hands it to the work, and answers through the
 * repository guard. The platform and the user session are shared by all cases, so the session is
 * reset before each one, and `signIn` installs a platform and a user where a case needs them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerException } from '../error/exceptions';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from '../error/failures';
import { FakeDeviceDetails, fakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import type { SessionUser } from '../util/session_user';
import { SHA512Hash } from '../util/sha512_hash';
import { UserSession } from '../util/user_session';
import { signedIn } from './signed_in';

const user = { contactNumber: '123456789' } as SessionUser;

beforeEach(() => {
  // The session is reached through `getInstance`, so without the reset a user signed in by an
  // earlier case could still be there when nobody should be.
  UserSession.resetForTests();
});

/**
 * Passing `undefined` gives a signed-in user on a device without an identifier, which separates
 * that failure from nobody being signed in.
 */
function signIn(deviceId: string | undefined): void {
  const deviceDetails = new FakeDeviceDetails();
  deviceDetails.id = deviceId;
  installPlatform(fakePlatform({ deviceDetails }));
  UserSession.getInstance().update(user);
}

describe('signedIn', () => {
  it("hands the work the signed-in user's digest and answers its value", async () => {
    signIn('device-1');
    const seen: string[] = [];
    const result = await signedIn((digestHash) => {
      seen.push(digestHash);
      return Promise.resolve(['a']);
    });
    expect(seen).toEqual([await SHA512Hash.getInstance().generateDigestHash('device-1', user.contactNumber)]);
    expect(result.rightOrUndefined).toEqual(['a']);
  });

  // `arrange` is a function because the table is built before any case runs; arranging there would
  // come ahead of the reset in `beforeEach`.
  it.each([
    ['nobody is signed in', () => installPlatform(fakePlatform()), new UnauthenticatedFailure()],
    [
      'the device has no identifier',
      () => signIn(undefined),
      new ExceptionFailure('unable to get device id'),
    ],
  ])('answers the failure without any work when %s', async (_case, arrange, failure) => {
    arrange();
    let worked = false;
    const result = await signedIn(() => {
      worked = true;
      return Promise.resolve('value');
    });
    expect(worked).toBe(false);
    expect(result.leftOrUndefined).toEqual(failure);
  });

  it.each([
    ['no value is no data', () => Promise.resolve(undefined), new NoDataFailure()],
    [
      'a server refusal',
      () => Promise.reject(new ServerException('Refused')),
      new ExceptionFailure('Refused'),
    ],
  ])('answers the work through the guard: %s', async (_case, work, failure) => {
    // Signing in lets the digest succeed, so the failure in each row can come only from the work
    // itself.
    signIn('device-1');
    const result = await signedIn(work);
    expect(result.leftOrUndefined).toEqual(failure);
  });
});
