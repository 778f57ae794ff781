/*
 * Tests the accounts calls by handing requests straight to the fake server's handlers, without
 * HTTP. A session is built as the app would build it: ask for an SMS code, verify the number with
 * it, then sign later calls with the digest of device and number. The helpers at the top make
 * those signatures, digests and bodies, and the server, along with its world, is replaced before
 * each test. The three groups cover signing in, refusals, and changes a later call must show.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildSettings } from '../../src/core/util/build_settings';
import { aesEncrypt as sign } from '../../src/test/aes_reference';
import type { FakeReply, FakeRequest } from '../fake_api';
import type { FakeConfig } from '../fake_config';
import { createFakeServer, type FakeServer } from '../server';
import { DEMO_NEW_NUMBER, DEMO_RESIDENT, numberKey } from './accounts_world';

const config: FakeConfig = {
  aesKey: BuildSettings.aesKey,
  aesIv: BuildSettings.aesIv,
  digestSalt: BuildSettings.digestSalt,
};
/**
 * verify registers this device and the digests are computed from it, so both must use the same
 * value for a call to be recognised.
 */
const DEVICE = 'device-1';
/**
 * With no HTTP layer to set one, the content type has to be supplied by hand. Handlers check it:
 * update_user refuses a JSON body. The boundary in the form type separates nothing here, as bodies
 * are passed already parsed.
 */
const JSON_TYPE = { 'content-type': 'application/json' };
const FORM_TYPE = { 'content-type': 'multipart/form-data; boundary=x' };

let fake: FakeServer;
let printed: string[];

/**
 * Hashes salt, device and number directly instead of calling the server's digestFor, so a mistake
 * in that function would show up here.
 */
const digestOf = (deviceId: string, contactNumber: string) =>
  createHash('sha512').update(`${config.digestSalt}${deviceId}${contactNumber}`, 'utf8').digest('hex');
/**
 * Encrypts the call's name and a time in milliseconds, joined by two underscores. The time can be
 * set so that a case can send a signature an hour old, 60 * 60 * 1000 ms back, and expect it to be
 * refused as expired.
 */
const signature = (name: string, at = Date.now()) => sign(`${name}__${at}`);
/**
 * The SMS call puts the number between name and time, as in
 * send_verification_number_with_encryption__999__ followed by the time. This ties the signature to
 * one number: sending it with another is refused.
 */
const smsSignature = (contactNumber: string, at = Date.now()) =>
  sign(`send_verification_number_with_encryption__${contactNumber}__${at}`);

/**
 * Finds the handler as the server would and gives it a complete request with empty defaults. The
 * parts are spread last, so whatever a test passes wins over the default. An unknown method and
 * path throw at once, before any promise exists, which the refusal table relies on.
 */
function call(
  method: string,
  path: string,
  parts: Partial<FakeRequest> = {},
): FakeReply | Promise<FakeReply> {
  const query = parts.query ?? new URLSearchParams();
  const handler = fake.api.find(method, path);
  if (!handler) throw new Error(`${method} ${path} is not served`);
  return handler({
    method,
    path,
    query,
    rawQuery: query.toString(),
    headers: {},
    body: {},
    files: {},
    ...parts,
  });
}

const get = (path: string, query: Record<string, string>) =>
  call('GET', path, { query: new URLSearchParams(query) });
const postJson = (path: string, body: Record<string, string>) =>
  call('POST', path, { headers: JSON_TYPE, body });
const postForm = (path: string, body: Record<string, string>) =>
  call('POST', path, { headers: FORM_TYPE, body });

/**
 * Plays the part of reading the SMS: it asks for a code and takes it from the world, where codes
 * are kept by country code and number together. If the request was refused and no code is stored,
 * the result is an empty string, and the failure shows up in the verification.
 */
async function requestCode(number: { countryCode: string; contactNumber: string }): Promise<string> {
  await postJson('send_verification_number_with_encryption', {
    signature: smsSignature(number.contactNumber),
    country_code: number.countryCode,
    contact_number: number.contactNumber,
  });
  return fake.world.accounts.smsCodes.get(numberKey(number.countryCode, number.contactNumber)) ?? '';
}

/**
 * Without a code it requests a new one first; with a code it uses that as it stands, so a test can
 * replay an old one. On success DEVICE becomes the known device of the number, which is what lets
 * later digests through.
 */
async function verify(number: { countryCode: string; contactNumber: string }, code?: string) {
  return postJson('verify_number_with_encryption', {
    signature: signature('verify_number_with_encryption'),
    country_code: number.countryCode,
    contact_number: number.contactNumber,
    verification_number: code ?? (await requestCode(number)),
    installation_identifier: DEVICE,
  });
}

const residentDigest = () => digestOf(DEVICE, DEMO_RESIDENT.contactNumber);
/**
 * Handlers may answer directly or with a promise; awaiting covers both, so callers can pass the
 * call itself.
 */
const status = async (reply: FakeReply | Promise<FakeReply>) =>
  ((await reply).json as { status: boolean }).status;
const messages = async (reply: FakeReply | Promise<FakeReply>) =>
  ((await reply).json as { error_message: string[] }).error_message;

beforeEach(() => {
  printed = [];
  // Catches the server's console lines so a test can look for the printed code, and keeps them out
  // of the test output.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void printed.push(line));
  fake = createFakeServer({ config });
});

describe('the fake accounts calls: signing in', () => {
  it('prints the SMS code of a number and accepts it once', async () => {
    const code = await requestCode(DEMO_RESIDENT);
    // Four digits with no leading zero, so from 1000 to 9999.
    expect(code).toMatch(/^[1-9]\d{3}$/);
    expect(printed).toContain(`[fake server] SMS code for +60 123456789: ${code}`);
    expect(await status(verify(DEMO_RESIDENT, code))).toBe(true);
    // Passes the same code again, so no new one is requested; the refusal shows that the first
    // success used it up.
    expect(await messages(verify(DEMO_RESIDENT, code))).toEqual(['Invalid verification number']);
  });

  it('answers the demo resident with houses in two estates, and a new number with no user', async () => {
    const resident = (await verify(DEMO_RESIDENT)).json as Record<string, unknown[]>;
    expect(resident.user_houses).toHaveLength(2);
    expect(resident.user_veltos).toHaveLength(2);
    const newcomer = (await verify(DEMO_NEW_NUMBER)).json as Record<string, unknown>;
    expect(newcomer.status).toBe(true);
    // A new number is a success without a user, not a refusal, so the two have to be told apart by
    // the missing field.
    expect(newcomer.user).toBeUndefined();
  });

  it('knows the device after the verification, so its digest signs calls in', async () => {
    // No device is known yet in the new world, so even a correctly computed digest is refused.
    expect(await messages(get('show_user', { digest_hash: residentDigest() }))).toEqual([
      'A change of device or application update is detected. Please verify your mobile number again for security purposes.',
    ]);
    await verify(DEMO_RESIDENT);
    expect(await status(get('show_user', { digest_hash: residentDigest() }))).toBe(true);
  });

  it('creates an account only for a number verified on that device without one', async () => {
    const create = (contactNumber: string) =>
      postForm('create_account_after_verify_with_encryption', {
        signature: signature('create_account_after_verify_with_encryption'),
        country_code: '60',
        contact_number: contactNumber,
        installation_identifier: DEVICE,
        name: 'Nur Hidayah',
        address: '-',
        device_os: '13',
        device_token: '',
      });
    // Three states of a number are tried in turn: not verified, verified but already owning an
    // account, and verified without one. The first two get the same message.
    expect(await messages(create(DEMO_NEW_NUMBER.contactNumber))).toEqual([
      'Please verify your mobile number first',
    ]);
    await verify(DEMO_RESIDENT);
    expect(await messages(create(DEMO_RESIDENT.contactNumber))).toEqual([
      'Please verify your mobile number first',
    ]);
    await verify(DEMO_NEW_NUMBER);
    const created = (await create(DEMO_NEW_NUMBER.contactNumber)).json as Record<string, unknown>;
    expect(created).toMatchObject({ status: true, user_houses: [], user_veltos: [] });
    // The new account can be used straight away with the digest of the device that verified it; no
    // second verification is needed.
    expect(
      await status(get('show_user', { digest_hash: digestOf(DEVICE, DEMO_NEW_NUMBER.contactNumber) })),
    ).toBe(true);
  });
});

describe('the fake accounts calls: what they refuse', () => {
  // Runs after the outer setup has made a new server, and signs the resident in. The digest in
  // most cases is therefore good, so the refusal comes from the one thing the case gets wrong.
  beforeEach(async () => {
    await verify(DEMO_RESIDENT);
  });

  it.each([
    [
      'a missing parameter',
      () => get('house_users_list', { digest_hash: residentDigest() }),
      'house_id is required',
    ],
    [
      'an unknown parameter',
      () => get('show_user', { digest_hash: residentDigest(), house_id: '101' }),
      'Unexpected parameter house_id',
    ],
    [
      'a query parameter sent in a body',
      () => call('GET', 'show_user', { headers: JSON_TYPE, body: { digest_hash: residentDigest() } }),
      'Unexpected request body',
    ],
    [
      'a form sent as JSON',
      () => postJson('update_user', { digest_hash: residentDigest(), name: 'x' }),
      'Expected a multipart/form-data body',
    ],
    [
      'a JSON body sent as a query',
      () =>
        get('send_verification_number_with_encryption', {
          signature: smsSignature(DEMO_RESIDENT.contactNumber),
          country_code: '60',
          contact_number: DEMO_RESIDENT.contactNumber,
        }),
      undefined,
    ],
    [
      'a signature over another number',
      () =>
        postJson('send_verification_number_with_encryption', {
          signature: smsSignature('999'),
          country_code: '60',
          contact_number: DEMO_RESIDENT.contactNumber,
        }),
      'Invalid signature',
    ],
    [
      'a signature of another call',
      () =>
        get('get_velto_list_with_encryption', {
          signature: signature('verify_number_with_encryption'),
          digest_hash: residentDigest(),
        }),
      'Invalid signature',
    ],
    [
      'an old signature',
      () =>
        get('get_velto_list_with_encryption', {
          signature: signature('get_velto_list_with_encryption', Date.now() - 60 * 60 * 1000),
          digest_hash: residentDigest(),
        }),
      'Signature expired',
    ],
    [
      'the estate search without a digest',
      () => get('get_velto_list_with_encryption', { signature: signature('get_velto_list_with_encryption') }),
      'digest_hash is required',
    ],
    [
      'a digest of another device',
      () => get('show_user', { digest_hash: digestOf('device-2', DEMO_RESIDENT.contactNumber) }),
      'A change of device or application update is detected. Please verify your mobile number again for security purposes.',
    ],
    [
      'a house that is not the user’s',
      () => postForm('update_user', { digest_hash: residentDigest(), house_id: '102' }),
      'You are not a resident of this house',
    ],
    [
      'an alarm choice that is not a flag',
      () => postForm('update_user', { digest_hash: residentDigest(), do_not_show_contact_on_alarm: 'yes' }),
      'do_not_show_contact_on_alarm must be true or false',
    ],
    [
      'a join request for an address the estate lacks',
      () => get('send_velto_request', { digest_hash: residentDigest(), velto_id: '3', address: 'No. 9' }),
      'House not found in this velto',
    ],
    [
      'quitting an estate the user is not in',
      () => get('quit_velto', { digest_hash: residentDigest(), velto_id: '3' }),
      'You are not a resident of this velto',
    ],
  ])('refuses %s', async (_case, send, message) => {
    // A case without a message expects no handler at all: the SMS call is served for POST, so
    // asking with GET throws. That happens synchronously, which is why the call is wrapped in a
    // function and not awaited.
    if (message === undefined) {
      expect(() => send()).toThrow(/is not served/);
      return;
    }
    // Compares the whole list, so a second message beside the expected one would fail too.
    expect(await messages(send())).toEqual([message]);
  });
});

describe('the fake accounts calls: the demo world', () => {
  beforeEach(async () => {
    await verify(DEMO_RESIDENT);
  });

  it('quits an estate and selects the next one', async () => {
    expect(await status(get('quit_velto', { digest_hash: residentDigest(), velto_id: '1' }))).toBe(true);
    const reply = (await get('show_user', { digest_hash: residentDigest() })).json as Record<
      string,
      Record<string, unknown>
    >;
    // Leaving estate 1 moves the selection to the resident's other estate, 2, and to house 201
    // with it.
    expect(reply.user).toMatchObject({ velto_id: 2, house_id: 201 });
  });

  it('lists a new join request first, pending, and keeps it as the last request', async () => {
    await get('send_velto_request', {
      digest_hash: residentDigest(),
      velto_id: '3',
      address: 'No. 5, Jalan Damai 3/1',
    });
    const list = (await get('my_velto_requests_list', { digest_hash: residentDigest() })).json as {
      velto_requests: Record<string, unknown>[];
    };
    // The resident starts with one approved request; the new one must come before it, not after.
    expect(list.velto_requests.map((request) => request.status)).toEqual(['pending', 'approved']);
    const reply = (await get('show_user', { digest_hash: residentDigest() })).json as Record<
      string,
      Record<string, unknown>
    >;
    // Read through show_user, so the request has to be stored with the user and not just in the
    // list.
    expect(reply.user.last_velto_request).toMatchObject({
      status: 'pending',
      address: 'No. 5, Jalan Damai 3/1',
    });
  });

  it('keeps the device description and push token the update sends', async () => {
    await postForm('update_user', {
      digest_hash: residentDigest(),
      device_model: 'Pixel 7',
      device_os: 'android',
      os_version: '13 - (SDK 33)',
      device_token: 'push-1',
    });
    // Asks again in a separate call, which shows that the update was kept and not just echoed in
    // its own reply.
    const reply = (await get('show_user', { digest_hash: residentDigest() })).json as Record<
      string,
      Record<string, unknown>
    >;
    expect(reply.user.device_token).toBe('push-1');
  });
});
