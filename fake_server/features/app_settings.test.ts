/*
 * Checks the fake settings call in two ways: directly, by calling the handler the fake server has
 * registered, and end to end, with the app's own settings client sending the request. The direct
 * tests build the request by hand and sign it at the current time. In the last test an msw handler
 * stands between client and fake, passing on the query and returning the JSON reply. Each test
 * makes its own server and calls it straight after.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSetting } from '../../src/core/util/app_setting';
import { BuildSettings } from '../../src/core/util/build_settings';
import { aesEncrypt as sign } from '../../src/test/aes_reference';
import { mswServer } from '../../src/test/msw_server';
import type { FakeRequest } from '../fake_api';
import type { FakeConfig } from '../fake_config';
import { createFakeServer } from '../server';

// The values of the test build, which the fake server reads from the same file.
const config: FakeConfig = {
  aesKey: BuildSettings.aesKey,
  aesIv: BuildSettings.aesIv,
  digestSalt: BuildSettings.digestSalt,
};

function makeServer() {
  return createFakeServer({ config });
}

/**
 * Parsed and raw query come from the same object, so they cannot disagree.
 */
function settingsRequest(query: URLSearchParams): FakeRequest {
  return {
    method: 'GET',
    path: 'brevoly_setting_list_with_encryption',
    query,
    rawQuery: query.toString(),
    headers: {},
    body: {},
    files: {},
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  AppSetting.resetForTests();
});

describe('the fake settings call', () => {
  it('answers the world settings to a signed request', async () => {
    const { api, world } = makeServer();
    world.settings.androidMajorVersion = '3.0.0';
    // The signed text is the call's path, two underscores and the time in milliseconds.
    const signature = sign(`brevoly_setting_list_with_encryption__${Date.now()}`);
    const reply = await api.find('GET', 'brevoly_setting_list_with_encryption')!(
      settingsRequest(new URLSearchParams({ signature })),
    );
    // The comparison is exact, so an extra key would fail too; only the Android version differs
    // from the world's defaults.
    expect(reply.json).toEqual({
      status: true,
      error_message: [],
      brevoly_setting_list: [
        {
          ios_major_version: '1.0.0',
          android_major_version: '3.0.0',
          tessaro_vp_base_url: 'https://vp.example.com/',
          menu_arrangment_general: 'VSPS:Passes',
        },
      ],
    });
  });

  // The second row is signed at a current time, so only its path is wrong; the third is signed
  // correctly, so the added digest must cause the refusal.
  it.each([
    ['no signature', new URLSearchParams()],
    [
      'the signature of another call',
      new URLSearchParams({ signature: sign(`verify_number_with_encryption__${Date.now()}`) }),
    ],
    [
      'a digest besides the signature',
      new URLSearchParams({
        signature: sign(`brevoly_setting_list_with_encryption__${Date.now()}`),
        digest_hash: 'ab',
      }),
    ],
  ])('refuses %s', async (_case, query) => {
    const { api } = makeServer();
    const reply = await api.find('GET', 'brevoly_setting_list_with_encryption')!(settingsRequest(query));
    expect(reply.json).toMatchObject({ status: false });
  });

  it("accepts the app's own request and the app reads its reply", async () => {
    const { api, world } = makeServer();
    world.settings.androidMajorVersion = '2.0.0';
    world.settings.menuArrangmentGeneral = 'NOTI:Notifications,VSPS:Passes';
    mswServer.use(
      http.get('http://localhost/api/brevoly_setting_list_with_encryption', async ({ request }) => {
        const url = new URL(request.url);
        const reply = await api.find('GET', 'brevoly_setting_list_with_encryption')!(
          settingsRequest(url.searchParams),
        );
        return HttpResponse.json(reply.json as Record<string, unknown>);
      }),
    );
    const settings = AppSetting.getInstance();
    expect(await settings.get()).toEqual({
      androidMajorVersion: '2.0.0',
      iosMajorVersion: '1.0.0',
      tessaroVpBaseurl: 'https://vp.example.com/',
    });
    // Spreading the keys into an array makes their order count: the menu text names NOTI before
    // VSPS.
    expect([...settings.getMenuArrangements().keys()]).toEqual(['noti', 'vsps']);
  });
});
