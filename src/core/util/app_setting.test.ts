/*
 * Runs `AppSetting` against a mocked settings endpoint and checks what `get` answers, what the
 * instance keeps and what is logged. `serve` installs a reply and collects the requested URLs,
 * while the shared `beforeEach` resets the singleton and captures the console. Three outcomes are
 * told apart: the published values, the defaults when the status is false or absent, and
 * `undefined` for a failed fetch. Later groups cover a request sent ahead of the first `get` and,
 * on a fake clock, replies that never complete.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { aesDecrypt } from '../../test/aes_reference';
import { drippingReply } from '../../test/dripping_reply';
import { mswServer } from '../../test/msw_server';
import { AppSetting } from './app_setting';
import { sendSettingsRequestEarly } from './settings_request';

/**
 * The mock server matches without regard to the query, so the signature, which differs between
 * calls, has no place here.
 */
const SETTINGS_URL = 'http://localhost/api/brevoly_setting_list_with_encryption';

/**
 * Builds a settings element that passes every check. The overrides are spread last, so a case can
 * replace a value, or remove a key by setting it to `undefined`, which JSON leaves out.
 */
function makeSetting(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ios_major_version: '1.2.0',
    android_major_version: '2.3.5',
    tessaro_vp_base_url: 'https://vp.example.com/api/v4/en',
    menu_arrangment_general: 'NOTI:Notifications,VSPS:Passes',
    ...overrides,
  };
}

/**
 * Returns the live array that the handler keeps filling, so its length can be read again after
 * each call. `reply` is a function because a response body can be read only once and a test may
 * send several requests.
 */
function serve(reply: () => Response): string[] {
  const requested: string[] = [];
  mswServer.use(
    http.get(SETTINGS_URL, ({ request }) => {
      requested.push(request.url);
      return reply();
    }),
  );
  return requested;
}

let logged: string[];

beforeEach(() => {
  AppSetting.resetForTests();
  logged = [];
  // Each part goes through `String`, so a logged error object reads as `Error: ` and its message,
  // the form the failure tests match.
  vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});

describe('AppSetting.get', () => {
  it('sends a signed GET without digest and keeps what the server publishes', async () => {
    const requested = serve(() => HttpResponse.json({ status: true, brevoly_setting_list: [makeSetting()] }));
    const settings = AppSetting.getInstance();

    expect(await settings.get()).toEqual({
      androidMajorVersion: '2.3.5',
      iosMajorVersion: '1.2.0',
      tessaroVpBaseurl: 'https://vp.example.com/api/v4/en',
    });
    expect(settings.androidMajorVersion).toBe('2.3.5');
    expect(settings.iosMajorVersion).toBe('1.2.0');
    expect(settings.tessaroVpBaseurl).toBe('https://vp.example.com/api/v4/en');
    // Spreading into pairs makes the order count as well: `NOTI:Notifications,VSPS:Passes` must
    // give `noti` before `vsps`.
    expect([...settings.getMenuArrangements()]).toEqual([
      ['noti', 'Notifications'],
      ['vsps', 'Passes'],
    ]);

    expect(requested).toHaveLength(1);
    const url = new URL(requested[0]);
    expect([...url.searchParams.keys()]).toEqual(['signature']);
    // Cut from the raw query, because `searchParams` would undo the percent-encoding and hide
    // whether `+`, `/` and `=` had been escaped.
    const rawSignature = url.search.slice('?signature='.length);
    expect(rawSignature).not.toMatch(/[+/=]/);
    expect(aesDecrypt(decodeURIComponent(rawSignature))).toMatch(
      /^brevoly_setting_list_with_encryption__\d{13}$/,
    );
  });

  it('logs the call and the versions, never the signature', async () => {
    const requested = serve(() => HttpResponse.json({ status: true, brevoly_setting_list: [makeSetting()] }));
    await AppSetting.getInstance().get();

    // The full log is compared, so any additional line fails the test. The URL appears without its
    // query.
    expect(logged).toEqual([
      '===========> GET Settings <===========',
      SETTINGS_URL,
      '========> ios: 1.2.0, android: 2.3.5, vp_base_url: https://vp.example.com/api/v4/en',
    ]);
    const signature = new URL(requested[0]).searchParams.get('signature')!;
    // The parameter's name is checked besides its value: `signature` above is the decoded text, so
    // a logged query holding the escaped form could pass the next check but not this one.
    expect(logged.join('\n')).not.toContain('signature');
    expect(logged.join('\n')).not.toContain(signature);
  });

  // The `undefined` row is dropped from the JSON, so the key is absent. That is accepted, whereas
  // a row of the wrong type, or a missing version, makes the fetch fail.
  it('takes the versions and an empty General row when the row is missing', async () => {
    serve(() =>
      HttpResponse.json({
        status: true,
        brevoly_setting_list: [makeSetting({ menu_arrangment_general: undefined })],
      }),
    );
    const settings = AppSetting.getInstance();
    expect((await settings.get())?.androidMajorVersion).toBe('2.3.5');
    expect(settings.getMenuArrangements().size).toBe(0);
  });

  // The text `'junk'` would fail the fetch as a first element; in third place it does no harm,
  // which shows that later elements are not validated either.
  it('reads only the first settings element', async () => {
    serve(() =>
      HttpResponse.json({
        status: true,
        brevoly_setting_list: [makeSetting(), makeSetting({ android_major_version: '9.0.0' }), 'junk'],
      }),
    );
    expect((await AppSetting.getInstance().get())?.androidMajorVersion).toBe('2.3.5');
  });

  // An absent status counts as false. The second case carries a valid list with version 2.3.5, yet
  // the answer is the default 1.0.0.
  it.each([
    ['"status" false', { status: false, error_message: ['Invalid signature'] }],
    ['"status" absent', { brevoly_setting_list: [makeSetting()] }],
  ])('answers the defaults for %s', async (_case, body) => {
    serve(() => HttpResponse.json(body));
    const settings = AppSetting.getInstance();
    expect(await settings.get()).toEqual({
      androidMajorVersion: '1.0.0',
      iosMajorVersion: '1.0.0',
      tessaroVpBaseurl: 'https://tessaro-test.example.com/api/v4/en',
    });
    expect(settings.getMenuArrangements().size).toBe(0);
  });

  // A failed fetch resolves to `undefined` instead of rejecting, and its reason goes to the log.
  // One bad field is enough: without an iOS version, the valid Android version is not kept either.
  // The status must be a real boolean when present, so the text `'true'` fails here although an
  // absent status gives the defaults.
  it.each([
    ['no settings list', () => HttpResponse.json({ status: true })],
    [
      'a settings list that is not a list',
      () => HttpResponse.json({ status: true, brevoly_setting_list: {} }),
    ],
    ['an empty settings list', () => HttpResponse.json({ status: true, brevoly_setting_list: [] })],
    [
      'a first element that is not an object',
      () => HttpResponse.json({ status: true, brevoly_setting_list: ['x'] }),
    ],
    [
      'no Android version',
      () =>
        HttpResponse.json({
          status: true,
          brevoly_setting_list: [makeSetting({ android_major_version: undefined })],
        }),
    ],
    [
      'no iOS version',
      () =>
        HttpResponse.json({ status: true, brevoly_setting_list: [makeSetting({ ios_major_version: null })] }),
    ],
    [
      'no portal root',
      () =>
        HttpResponse.json({
          status: true,
          brevoly_setting_list: [makeSetting({ tessaro_vp_base_url: undefined })],
        }),
    ],
    [
      'a version that is not text',
      () =>
        HttpResponse.json({
          status: true,
          brevoly_setting_list: [makeSetting({ android_major_version: 2 })],
        }),
    ],
    [
      'a General row that is not text',
      () =>
        HttpResponse.json({
          status: true,
          brevoly_setting_list: [makeSetting({ menu_arrangment_general: 1 })],
        }),
    ],
    [
      'a "status" that is not a flag',
      () => HttpResponse.json({ status: 'true', brevoly_setting_list: [makeSetting()] }),
    ],
    ['a body that is not JSON', () => HttpResponse.text('<html>down for maintenance</html>')],
    ['a body that is not an object', () => HttpResponse.json([makeSetting()])],
    ['a server error', () => HttpResponse.json({ status: true }, { status: 500 })],
    ['a network error', () => HttpResponse.error()],
  ])('counts %s as a failed fetch', async (_case, reply) => {
    serve(reply);
    const settings = AppSetting.getInstance();
    expect(await settings.get()).toBeUndefined();
    expect(settings.androidMajorVersion).toBeUndefined();
    expect(settings.getMenuArrangements().size).toBe(0);
    // The dot demands at least one character after the prefix, so an error without a message would
    // not pass.
    expect(logged.at(-1)).toMatch(/^Error: ./);
    expect(logged.join('\n')).not.toContain('signature');
  });
});

describe('AppSetting.get after the page sent the call early', () => {
  it('reads the early reply instead of calling again, and calls anew the next time', async () => {
    const requested = serve(() => HttpResponse.json({ status: true, brevoly_setting_list: [makeSetting()] }));
    sendSettingsRequestEarly();
    expect((await AppSetting.getInstance().get())?.androidMajorVersion).toBe('2.3.5');
    expect(requested).toHaveLength(1);

    // The first `get` used up the early reply, so this one has to send its own request, the second
    // in the list.
    await AppSetting.getInstance().get();
    expect(requested).toHaveLength(2);
  });

  it('counts an early call that failed as a failed fetch, without an unhandled rejection', async () => {
    serve(() => HttpResponse.error());
    const unhandled = vi.fn();
    // A rejection without a handler surfaces on the process and not in the awaited promise, so the
    // test listens there. The listener is removed in `finally`, so that a failed assertion does
    // not leave it behind.
    process.on('unhandledRejection', unhandled);
    try {
      sendSettingsRequestEarly();
      // The failure settles before the app asks for it.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await AppSetting.getInstance().get()).toBeUndefined();
      expect(logged.at(-1)).toMatch(/^Error: ./);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('AppSetting.get with a server that does not answer', () => {
  const never = () => new Promise<void>(() => undefined);
  /** A reply whose body sends a blank every `everyMs` and never ends. */
  const dripping = (everyMs: number) => () =>
    drippingReply(everyMs, { headers: { 'content-type': 'application/json' } });

  beforeEach(() => {
    // Only these four functions are faked. `setImmediate` must stay real, because the loop that
    // waits for the request to leave depends on it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  });
  // Tests that run later would otherwise wait on a clock that nobody advances.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The last column shows two limits. Silence, before the answer or within the body, ends the
  // fetch after 30 s. A byte every 5 s never leaves a gap that long, so a dripping body lasts
  // until the limit of 60 s for the whole reply. Sending the request early changes neither.
  it.each<[string, Parameters<typeof http.get>[1], boolean, number]>([
    [
      'no answer',
      async () => {
        await delay('infinite');
        return HttpResponse.json({});
      },
      false,
      30_000,
    ],
    [
      'no answer, after the page sent the call',
      async () => never().then(() => HttpResponse.json({})),
      true,
      30_000,
    ],
    [
      'a body that stops arriving',
      () => new HttpResponse(new ReadableStream({ start: () => undefined })),
      false,
      30_000,
    ],
    ['a body fed a byte every 5 s', dripping(5_000), false, 60_000],
    ['a body fed a byte every 5 s, after the page sent the call', dripping(5_000), true, 60_000],
  ])('counts %s as a failed fetch once its deadline passes', async (_case, answer, early, deadlineMs) => {
    // Some of these answers are async. The mock server awaits a returned promise, so the cast
    // merely gets them past the narrower type of `serve`.
    const requested = serve(answer as () => Response);
    if (early) sendSettingsRequestEarly();
    // The flag shows whether the promise has settled without awaiting it; an await here would
    // hang, since the clock moves only further down.
    let settled = false;
    const pending = AppSetting.getInstance()
      .get()
      .finally(() => {
        settled = true;
      });
    // The signature is made off the clock; the deadlines start as the request leaves.
    while (requested.length === 0) await new Promise((resolve) => setImmediate(resolve));
    // For a limit of 30 s, the fetch must still be pending at 29 s and be over by 30.5 s; for 60
    // s, the two moments are 59 s and 60.5 s.
    await vi.advanceTimersByTimeAsync(deadlineMs - 1_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(settled).toBe(true);
    expect(await pending).toBeUndefined();
    expect(logged.at(-1)).toBe('Error: The server took too long to answer.');
  });
});

describe('AppSetting.getMenuArrangements', () => {
  it('reads as empty before the settings are fetched', () => {
    expect(AppSetting.getInstance().getMenuArrangements().size).toBe(0);
  });

  // `vsps:Visitor Passes` comes last but stays first in the result, as setting an existing key of
  // a `Map` keeps its position. The bare `noti` carries no title, so the entry's title is the one
  // from `NOTI:Alerts`.
  it('lower-cases the codes and lets a repeated code take the later title in its first place', async () => {
    serve(() =>
      HttpResponse.json({
        status: true,
        brevoly_setting_list: [
          makeSetting({ menu_arrangment_general: 'VSPS:Passes,noti,NOTI:Alerts,vsps:Visitor Passes' }),
        ],
      }),
    );
    const settings = AppSetting.getInstance();
    await settings.get();
    expect([...settings.getMenuArrangements()]).toEqual([
      ['vsps', 'Visitor Passes'],
      ['noti', 'Alerts'],
    ]);
  });
});
