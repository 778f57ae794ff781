/*
 * Exercises the home feed's calls on a newly created fake server and checks both the replies and
 * the state left in its world. The tests open no network connection: call looks up the registered
 * handler and runs it with a request built by hand. asResident and form sign that request with a
 * digest, in the query or in the body. The digest is accepted because beforeEach registers the
 * same device for both demo users.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../src/core/util/build_settings';
import type { FakeReply, FakeRequest } from '../fake_api';
import type { FakeConfig } from '../fake_config';
import { createFakeServer, type FakeServer } from '../server';
import { DEMO_COMMITTEE_MEMBER, DEMO_RESIDENT } from './accounts_world';

/**
 * The server gets the same salt that digestOf hashes with; were they to differ, the signed calls
 * would be refused.
 */
const config: FakeConfig = {
  aesKey: BuildSettings.aesKey,
  aesIv: BuildSettings.aesIv,
  digestSalt: BuildSettings.digestSalt,
};
const DEVICE = 'device-1';

let fake: FakeServer;

/**
 * The hash covers salt, device and number joined without separators, so their order and the hex
 * form must match what the server computes.
 */
const digestOf = (contactNumber: string) =>
  createHash('sha512').update(`${config.digestSalt}${DEVICE}${contactNumber}`, 'utf8').digest('hex');

/**
 * Fills in a whole request around the given parts. The parts are spread last and replace a default
 * entirely, so passing headers drops the default host unless it is repeated.
 */
async function call(method: string, path: string, parts: Partial<FakeRequest> = {}): Promise<FakeReply> {
  const query = parts.query ?? new URLSearchParams();
  const handler = fake.api.find(method, path);
  // Fails with the route's name, so a mistyped path is not mistaken for a refusal by the server.
  if (!handler) throw new Error(`${method} ${path} is not served`);
  return handler({
    method,
    path,
    query,
    rawQuery: query.toString(),
    headers: { host: '127.0.0.1:4000' },
    body: {},
    files: {},
    ...parts,
  });
}

type Reply = { status: boolean; error_message: string[]; [key: string]: unknown };
const json = async (reply: Promise<FakeReply>) => (await reply).json as Reply;
const asResident = (contactNumber: string = DEMO_RESIDENT.contactNumber) => ({
  query: new URLSearchParams({ digest_hash: digestOf(contactNumber) }),
});
const feed = (contactNumber?: string) =>
  json(call('POST', 'v2_api/announcement_list', asResident(contactNumber)));
/**
 * Repeats the host because these headers replace the defaults of call; without it, file addresses
 * in the reply would fall back to localhost.
 */
const form = (body: Record<string, string>, contactNumber = DEMO_RESIDENT.contactNumber) => ({
  headers: { 'content-type': 'multipart/form-data; boundary=x', host: '127.0.0.1:4000' },
  body: { digest_hash: digestOf(contactNumber), ...body },
});

beforeEach(() => {
  fake = createFakeServer({ config });
  // Registers DEVICE under both numbers, since digestOf builds every digest from that device.
  for (const number of [DEMO_RESIDENT, DEMO_COMMITTEE_MEMBER])
    fake.world.devices.push({ deviceId: DEVICE, contactNumber: number.contactNumber });
});

describe('the fake home feed', () => {
  it('answers the current estate its posts and vendor event, newest first, with authors and files', async () => {
    const reply = await feed();
    const items = reply.computed_list as Record<string, unknown>[];
    // The event e1 stands between posts, which shows that both kinds are merged by date and not
    // listed one after the other.
    expect(items.map((item) => item.id)).toEqual(['p1', 'p2', 'e1', 'p3', 'p4', 'p6']);
    const withFiles = items[1];
    expect(withFiles).toMatchObject({
      image_url: 'http://127.0.0.1:4000/api/demo_files/garden_party.png',
      announcement_files: [{ file: { url: 'http://127.0.0.1:4000/api/demo_files/agm_minutes.pdf' } }],
      user: { name: 'Farid Hassan' },
    });
    // The fifth item, p4, has no author the server can find, and the feed then sends null for the
    // user.
    expect(items[4].user).toBeNull();
  });

  it('refuses a feed call without a known digest, or with a body', async () => {
    expect((await json(call('POST', 'v2_api/announcement_list'))).error_message).toEqual([
      'digest_hash is required',
    ]);
    // The list takes its parameters from the query, so even a well signed call is refused once it
    // has a body.
    const withBody = await json(
      call('POST', 'v2_api/announcement_list', { ...asResident(), body: { page: '1' } }),
    );
    expect(withBody.status).toBe(false);
  });

  it('turns the alarm on and off where the estate has the module, and refuses it elsewhere', async () => {
    expect((await json(call('GET', 'alarm_on', asResident()))).status).toBe(true);
    // The set holds account ids, and 1 is the resident's.
    expect(fake.world.dashboard.alarmsOn.has(1)).toBe(true);
    expect((await json(call('GET', 'alarm_off', asResident()))).status).toBe(true);
    expect(fake.world.dashboard.alarmsOn.has(1)).toBe(false);
    // Moves the resident to estate 2, where the module is not enabled, so the same signed call is
    // now refused.
    fake.world.accounts.accounts[0].veltoId = 2;
    expect((await json(call('GET', 'alarm_on', asResident()))).error_message).toEqual([
      'Alarm module is disabled',
    ]);
  });

  it('archives only the author’s own post, which then leaves the feed', async () => {
    // The post p2 belongs to the committee member, who removes its picture in a later test, so the
    // resident may not archive it.
    const others = await json(
      call('POST', 'edit_announcement', form({ announcement_id: 'p2', archived: 'true' })),
    );
    expect(others.error_message).toEqual(['You can only change your own announcement']);
    const own = await json(
      call('POST', 'edit_announcement', form({ announcement_id: 'p1', archived: 'true' })),
    );
    expect(own).toMatchObject({ status: true, announcement: { id: 'p1', object_type: 'announcement' } });
    expect(((await feed()).computed_list as { id: string }[]).map((item) => item.id)).not.toContain('p1');
  });

  it('refuses an archive sent as JSON, and one without the id', async () => {
    // The digest is valid and p1 is the resident's own post, so the JSON content type is what gets
    // this call refused.
    const asJson = await json(
      call('POST', 'edit_announcement', {
        headers: { 'content-type': 'application/json' },
        body: { digest_hash: digestOf(DEMO_RESIDENT.contactNumber), announcement_id: 'p1' },
      }),
    );
    expect(asJson.status).toBe(false);
    const noId = await json(call('POST', 'edit_announcement', form({ archived: 'true' })));
    expect(noId.error_message).toEqual(['announcement_id is required']);
  });

  it('removes the picture of the author’s post', async () => {
    const reply = await json(
      call('POST', 'remove_announcement_image', {
        headers: { 'content-type': 'application/json' },
        body: { digest_hash: digestOf(DEMO_COMMITTEE_MEMBER.contactNumber), announcement_id: 'p2' },
      }),
    );
    expect(reply).toMatchObject({ status: true, announcement: { id: 'p2', image_url: null } });
  });

  it('adds a new post with its files in index order to the top of the author’s estate feed', async () => {
    const file = (filename: string, contentType: string) => ({ filename, contentType, size: 3 });
    const reply = await json(
      call('POST', 'create_announcement_with_files', {
        ...form({ title: 'Garden party photos', disable_reply: 'true', announcement_type: 'request_vendor' }),
        files: {
          'announcement_files[1]': file('minutes.pdf', 'application/pdf'),
          'announcement_files[0]': file('party.png', 'image/png'),
        },
      }),
    );
    expect(reply).toMatchObject({
      status: true,
      announcement: {
        title: 'Garden party photos',
        disable_reply: true,
        announcement_type: 'request_vendor',
      },
    });
    const [first] = (await feed()).computed_list as Record<string, unknown>[];
    const urls = (first.announcement_files as { file: { url: string } }[]).map((each) => each.file.url);
    // The last two parts of each address are the upload number and the file name; party.png has
    // index 0 and is therefore upload 1.
    expect(urls.map((url) => url.split('/').slice(-2).join('/'))).toEqual(['1/party.png', '2/minutes.pdf']);
    // Addresses contain /api/ but routes are registered without it, so it is cut off before the
    // lookup.
    const served = await call('GET', new URL(urls[1]).pathname.replace('/api/', ''));
    expect(served.contentType).toBe('application/pdf');

    const stray = await json(
      call('POST', 'create_announcement_with_files', {
        ...form({ title: 'x', disable_reply: 'false' }),
        files: { image: file('a.png', 'image/png') },
      }),
    );
    expect(stray.error_message).toEqual(['Unexpected file image']);
    const noFlag = await json(call('POST', 'create_announcement_with_files', form({ title: 'x' })));
    expect(noFlag.error_message).toEqual(['disable_reply is required']);
  });

  it('serves the demo picture and document', async () => {
    const picture = await call('GET', 'demo_files/garden_party.png');
    const document = await call('GET', 'demo_files/agm_minutes.pdf');
    // A PNG file starts with a byte that is not text, followed by the letters PNG, hence the slice
    // from 1 to 4.
    expect([picture.contentType, (picture.body as Buffer).subarray(1, 4).toString()]).toEqual([
      'image/png',
      'PNG',
    ]);
    expect([document.contentType, (document.body as Buffer).subarray(0, 5).toString()]).toEqual([
      'application/pdf',
      '%PDF-',
    ]);
  });

  it('adds generated posts after the demo ones for a long feed', async () => {
    fake.world.dashboard.padding = 5000;
    const items = (await feed()).computed_list as { id: string }[];
    // Six demo items and 5000 generated ones make 5006. The generated ids count from 0, so pad0 is
    // at index 6 and pad4999 comes last.
    expect([items.length, items[6].id, items.at(-1)?.id]).toEqual([5006, 'pad0', 'pad4999']);
  });
});
