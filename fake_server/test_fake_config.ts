import { BuildSettings } from '../src/core/util/build_settings';
import { VpSettings } from '../src/feature_vp/vp_settings';
import { digestFor } from './digest_check';
import type { FakeRequest } from './fake_api';
import type { FakeConfig } from './fake_config';

/** The fake server's settings as the unit tests' build has them. */
export const testFakeConfig: FakeConfig = {
  aesKey: BuildSettings.aesKey,
  aesIv: BuildSettings.aesIv,
  digestSalt: BuildSettings.digestSalt,
  portal: {
    clientId: VpSettings.clientId,
    clientSecret: VpSettings.clientSecret,
    username: VpSettings.username,
    password: VpSettings.password,
    pageToken: VpSettings.pageToken,
  },
};

/** The request digest the test build makes for a number on a device. */
export const testDigestOf = (deviceId: string, contactNumber: string): string =>
  digestFor(testFakeConfig.digestSalt, deviceId, contactNumber);

/** A bodiless request of `method` to `path`, with its query in the given order. */
export function testFakeRequest(
  method: string,
  path: string,
  query: Record<string, string> = {},
): FakeRequest {
  const search = new URLSearchParams(query);
  return { method, path, query: search, rawQuery: search.toString(), headers: {}, body: {}, files: {} };
}
