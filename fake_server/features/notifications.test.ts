/*
 * Checks the push feature from both ends: the list call a resident reads messages from, and the
 * event stream a browser listens on. Each test gets a new fake server with one registered device.
 * The list tests call the handler directly, while the stream test opens a real port, because it
 * needs a connection that stays open while a push is sent over another.
 */
import { createHash } from 'node:crypto';
import { get as httpGet, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../src/core/util/build_settings';
import type { FakeConfig } from '../fake_config';
import { createFakeServer, type FakeServer } from '../server';
import { DEMO_PUSH_RESIDENT, DEMO_RESIDENT, findAccount } from './accounts_world';
import { sendPush } from './notifications';

const config: FakeConfig = {
  aesKey: BuildSettings.aesKey,
  aesIv: BuildSettings.aesIv,
  digestSalt: BuildSettings.digestSalt,
};
const DEVICE = 'device-1';
/**
 * Computes the digest a signed-in device sends: SHA-512 over salt, device id and contact number,
 * in that order and without separators. The salt comes from the same config the server gets, so
 * both sides agree.
 */
const digestOf = (contactNumber: string) =>
  createHash('sha512').update(`${config.digestSalt}${DEVICE}${contactNumber}`, 'utf8').digest('hex');

let fake: FakeServer;
beforeEach(() => {
  fake = createFakeServer({ config });
  // The list call goes from digest to device to account by contact number, so this entry is what
  // makes the resident count as signed in.
  fake.world.devices.push({ deviceId: DEVICE, contactNumber: DEMO_PUSH_RESIDENT.contactNumber });
});
afterEach(async () => {
  // Open event streams would keep server.close waiting, so they are ended first. In tests that
  // never listened, close calls back with an error, which resolve simply takes as its value.
  fake.world.notifications.streams.closeAll();
  await new Promise((resolve) => fake.server.close(resolve));
});

/**
 * Looked up on each call because every test has a new world. It returns the live account, so a
 * device token set on it is seen by later pushes.
 */
const resident = () =>
  findAccount(fake.world.accounts, DEMO_PUSH_RESIDENT.countryCode, DEMO_PUSH_RESIDENT.contactNumber)!;

function list(query: Record<string, string>) {
  const handler = fake.api.find('GET', 'v2_api/user_push_notification_list')!;
  const search = new URLSearchParams(query);
  return handler({
    method: 'GET',
    path: '',
    query: search,
    rawQuery: search.toString(),
    headers: {},
    body: {},
    files: {},
  });
}

describe('the notification list call', () => {
  it('lists the signed-in user’s own messages, newest first, with the data as it was pushed', async () => {
    sendPush(fake.world.notifications, resident(), { type: 'velto_request_approved', body: 'Approved' });
    sendPush(fake.world.notifications, resident(), { type: 'estate_news', body: 'Pool', data: '{"id":3}' });
    const reply = await list({
      digest_hash: digestOf(DEMO_PUSH_RESIDENT.contactNumber),
      record_per_page: '100',
      page: '1',
    });
    const messages = (reply.json as { push_notification_messages: Record<string, unknown>[] })
      .push_notification_messages;
    // The second push comes first because sendPush adds to the front of the list. Its data text
    // comes back unparsed, and the push without data gives null.
    expect(
      messages.map((message) => [message.notification_type, message.message, message.data_hash]),
    ).toEqual([
      ['estate_news', 'Pool', '{"id":3}'],
      ['velto_request_approved', 'Approved', null],
    ]);
    expect(messages.every((message) => message.user_id === resident().id)).toBe(true);
  });

  // The unknown digest has the 128 hex digits of a real SHA-512, so it fails for matching no
  // device and not for its length. The second case has a valid digest, which leaves the missing
  // page as the reason for refusal.
  it.each([
    ['an unknown digest', { digest_hash: 'f'.repeat(128), record_per_page: '100', page: '1' }],
    ['no page', { digest_hash: digestOf(DEMO_PUSH_RESIDENT.contactNumber), record_per_page: '100' }],
  ])('refuses %s', async (_case, query) => {
    expect(((await list(query)).json as { status: boolean }).status).toBe(false);
  });
});

describe('pushes to a browser', () => {
  it('reach the open stream of the account’s device token, and only that one', async () => {
    // The two accounts get different tokens, and only web-a will have a stream, so a push to the
    // other account has nowhere to go.
    resident().deviceToken = 'web-a';
    findAccount(fake.world.accounts, DEMO_RESIDENT.countryCode, DEMO_RESIDENT.contactNumber)!.deviceToken =
      'web-b';
    // Port 0 lets the system pick a free port, which is read back from the server's address.
    await new Promise<void>((resolve) => fake.server.listen(0, '127.0.0.1', resolve));
    const { port } = fake.server.address() as AddressInfo;
    // The stream first sends a comment line, ': open', so the promise waits for a data line after
    // it. Chunks are gathered because the two may arrive separately.
    const received = new Promise<string>((resolve) => {
      httpGet(`http://127.0.0.1:${port}/__fake/push/events?token=web-a`, (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          if (text.includes('\n\ndata: ')) resolve(text);
        });
      });
    });
    const number = `country_code=${DEMO_PUSH_RESIDENT.countryCode}&contact_number=${DEMO_PUSH_RESIDENT.contactNumber}`;
    const post = (path: string, body: unknown) =>
      new Promise<string>((resolve) => {
        const req = httpRequest(
          `http://127.0.0.1:${port}${path}`,
          { method: 'POST', headers: { 'content-type': 'application/json' } },
          (res) => {
            let text = '';
            res.on('data', (chunk: Buffer) => (text += chunk.toString()));
            res.on('end', () => resolve(text));
          },
        );
        req.end(JSON.stringify(body));
      });
    const listeners = async () =>
      new Promise<string>((resolve) =>
        httpGet(`http://127.0.0.1:${port}/__fake/push/listeners?${number}`, (res) => {
          let text = '';
          res.on('data', (chunk: Buffer) => (text += chunk.toString()));
          res.on('end', () => resolve(text));
        }),
      );
    // The stream opens asynchronously. A push sent before it is registered would reach no one, and
    // the received promise would never resolve.
    await expect.poll(listeners).toBe('{"listeners":1}');
    expect(await post(`/__fake/push?${number}`, { type: 'visitor', body: 'Ali is here' })).toBe(
      '{"delivered":1}',
    );
    expect(await received).toContain(
      'data: {"data":{"type":"visitor"},"notification":{"body":"Ali is here"}}',
    );
    // The account with token web-b has no open stream, so nothing is delivered, though the message
    // still joins its list.
    expect(
      sendPush(
        fake.world.notifications,
        findAccount(fake.world.accounts, DEMO_RESIDENT.countryCode, DEMO_RESIDENT.contactNumber)!,
        { type: 'visitor' },
      ),
    ).toBe(0);
  });
});
