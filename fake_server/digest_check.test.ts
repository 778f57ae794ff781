// @vitest-environment node
import { http, passthrough } from 'msw';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BaseResponse, type ReplyEnvelope } from '../src/core/remote/base_response';
import { buildRequest } from '../src/core/remote/build_request';
import {
  declareCall,
  Params,
  type CallDeclaration,
  type ParamList,
} from '../src/core/remote/call_declaration';
import { DioClient } from '../src/core/remote/dio_client';
import { BuildSettings } from '../src/core/util/build_settings';
import { readOptionalText, type JsonObject } from '../src/core/util/json_reader';
import { SHA512Hash } from '../src/core/util/sha512_hash';
import { mswServer } from '../src/test/msw_server';
import { envelope } from './fake_api';
import type { FakeConfig } from './fake_config';
import { digestFor, fakeChecks, REVERIFICATION_MESSAGE } from './digest_check';
import { createFakeServer, type FakeServer } from './server';

// The values of the test build, which the fake server reads from the same file.
const config: FakeConfig = {
  aesKey: BuildSettings.aesKey,
  aesIv: BuildSettings.aesIv,
  digestSalt: BuildSettings.digestSalt,
};

/**
 * The reply of a call that exists just for these tests: the envelope plus the number the server
 * recognised. The number is optional because a refusal carries the envelope alone.
 */
class WhoResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly contactNumber?: string,
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): WhoResponse {
    return new WhoResponse(BaseResponse.readEnvelope(json), readOptionalText(json, 'contact_number'));
  }
}

/**
 * The field has the same name in both places; readDigest looks in the query first and then in the
 * body.
 */
const digestParams = { digestHash: Params.optionalQuery('digest_hash') };
const bodyParams = { digestHash: Params.optionalBody('digest_hash') };
/**
 * The same question asked in four ways, so that each way of carrying the digest goes through the
 * real request builder and the server's parsing.
 */
const calls: [string, CallDeclaration<ParamList, WhoResponse>][] = [
  [
    'the query',
    declareCall({ method: 'GET', path: '/who', params: digestParams, fromJson: WhoResponse.fromJson }),
  ],
  [
    'a JSON body',
    declareCall({
      method: 'POST',
      path: '/who',
      body: 'json',
      params: bodyParams,
      fromJson: WhoResponse.fromJson,
    }),
  ],
  [
    'a multipart form',
    declareCall({
      method: 'POST',
      path: '/who',
      body: 'multipart',
      params: bodyParams,
      fromJson: WhoResponse.fromJson,
    }),
  ],
  [
    'a URL-encoded body',
    declareCall({
      method: 'POST',
      path: '/who',
      body: 'urlencoded',
      contentType: 'multipart/form-data',
      params: bodyParams,
      fromJson: WhoResponse.fromJson,
    }),
  ],
];

let fake: FakeServer;
let client: DioClient;
let checks: ReturnType<typeof fakeChecks>;

// One server serves the whole file. The handler echoes the number of the device that the digest
// led to, so a reply shows who was recognised and not merely that someone was. Port 0 lets the
// system pick a free port, so the client can be created only after listening has started and the
// address is known.
beforeAll(async () => {
  fake = createFakeServer({ config });
  checks = fakeChecks(fake.world, config);
  const answer = checks.signedIn((_request, device) => envelope({ contact_number: device.contactNumber }));
  fake.api.on('GET', 'who', answer);
  fake.api.on('POST', 'who', answer);
  await new Promise<void>((resolve) => fake.server.listen(0, '127.0.0.1', resolve));
  const { port } = fake.server.address() as AddressInfo;
  client = DioClient.create({ baseUrl: `http://127.0.0.1:${port}/api/` });
});
// The promise settles in the close callback, so the runner waits until the server has really
// stopped.
afterAll(() => new Promise<void>((resolve) => fake.server.close(() => resolve())));

beforeEach(() => {
  // Lets calls to the local server past msw to the network. The pattern accepts any port because
  // the port is chosen at start.
  mswServer.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough()));
  // Replacing the array is enough to reset the checks, as they read world.devices on each call and
  // keep no copy. Each test then starts with device-1 as the one known device.
  fake.world.devices = [];
  checks.registerDevice('device-1', '123456789');
});

// The reply is read as it arrived, refusals included: the sending path would raise them.
async function ask(call: CallDeclaration<ParamList, WhoResponse>, digestHash?: string) {
  // Asks for the body as plain text, so it is parsed here and a reply with status false comes back
  // as a value to compare instead of an exception.
  const { data } = await client.send({
    ...buildRequest(client.baseUrl, call, { digestHash }),
    responseType: 'text',
  });
  const reply = WhoResponse.fromJson(JSON.parse(data) as JsonObject);
  return { status: reply.status, contactNumber: reply.contactNumber, errorMessage: reply.errorMessage };
}

/**
 * A recognised device yields its number and an empty message list; an unrecognised one yields the
 * message alone. Both are compared whole, so a refusal that leaked a number would fail.
 */
const accepted = { status: true, contactNumber: '123456789', errorMessage: [] };
const reverification = { status: false, contactNumber: undefined, errorMessage: [REVERIFICATION_MESSAGE] };

describe('the fake server’s digest check over real HTTP', () => {
  it('computes the digest as the app does', async () => {
    const digest = digestFor(config.digestSalt, 'device-1', '123456789');
    // SHA-512 gives 64 bytes, which is 128 hex digits.
    expect(digest).toMatch(/^[0-9a-f]{128}$/);
    // Sets the server's digest against the app's own class. If the order of salt, device and
    // number changed on one side, this would fail before the HTTP cases have to be puzzled over.
    expect(digest).toBe(await SHA512Hash.getInstance().generateDigestHash('device-1', '123456789'));
    expect(digestFor('salt', 'device-1', '123456789')).not.toBe(digest);
  });

  describe.each(calls)('with the digest in %s', (_place, call) => {
    // Each refused case departs from the accepted digest in one respect: device, number, salt,
    // letter case or presence. The upper-case one fails because digests are compared as exact
    // strings. The digests are functions so that they are computed when the case runs.
    it.each<[string, () => string | undefined, object]>([
      ['a known device', () => digestFor(config.digestSalt, 'device-1', '123456789'), accepted],
      ['another device', () => digestFor(config.digestSalt, 'device-2', '123456789'), reverification],
      ['another number', () => digestFor(config.digestSalt, 'device-1', '987654321'), reverification],
      ['another salt', () => digestFor('another salt', 'device-1', '123456789'), reverification],
      [
        'an upper-case digest',
        () => digestFor(config.digestSalt, 'device-1', '123456789').toUpperCase(),
        reverification,
      ],
      [
        'no digest',
        () => undefined,
        { status: false, contactNumber: undefined, errorMessage: ['digest_hash is required'] },
      ],
    ])('%s', async (_case, digest, expected) => {
      expect(await ask(call, digest())).toEqual(expected);
    });
  });

  it('trusts only the latest device of a number, and no device once the number is forgotten', async () => {
    const [, call] = calls[0];
    // Registering the number again drops its device-1 entry, so a digest that was accepted a
    // moment ago is now refused.
    checks.registerDevice('device-2', '123456789');
    expect(await ask(call, digestFor(config.digestSalt, 'device-1', '123456789'))).toEqual(reverification);
    expect(await ask(call, digestFor(config.digestSalt, 'device-2', '123456789'))).toEqual(accepted);
    expect(checks.contactNumberOfDigest(digestFor(config.digestSalt, 'device-2', '123456789'))).toBe(
      '123456789',
    );

    // Removes the entry by number, whatever device it names; the list is empty afterwards because
    // no other number was registered.
    checks.forgetNumber('123456789');
    expect(await ask(call, digestFor(config.digestSalt, 'device-2', '123456789'))).toEqual(reverification);
    expect(fake.world.devices).toEqual([]);
  });
});
