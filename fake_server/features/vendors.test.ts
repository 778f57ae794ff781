/*
 * Exercises the vendor directory's calls against a fake server that is built anew for each test,
 * so a rating or recommendation made in one test is gone in the next. Requests go straight to the
 * handler found in fake.api: get and post shape the query or the JSON body, and call fills in the
 * rest of the request and hands back the reply's JSON. Calls are signed by digest, which pairs the
 * shared device with a resident's contact number. The expected counts, scores and names rest on
 * the seeded directory and on the two vendor residents that the server adds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { FakeReply, FakeRequest } from '../fake_api';
import { createFakeServer, type FakeServer } from '../server';
import { testDigestOf, testFakeConfig as config } from '../test_fake_config';
import { DEMO_VENDOR_BROWSER, DEMO_VENDOR_RATER } from './vendors';

const DEVICE = 'device-1';

let fake: FakeServer;
// Both residents are registered on the same device, so one DEVICE constant serves every digest;
// without these entries world.devices would not link the device to their numbers.
beforeEach(() => {
  fake = createFakeServer({ config });
  for (const { contactNumber } of [DEMO_VENDOR_BROWSER, DEMO_VENDOR_RATER])
    fake.world.devices.push({ deviceId: DEVICE, contactNumber });
});

type Reply = { status: boolean; error_message: string[] | null; [key: string]: unknown };
const digest = (who: { contactNumber: string } = DEMO_VENDOR_RATER) =>
  testDigestOf(DEVICE, who.contactNumber);

/**
 * A path without a handler throws here, so a mistyped name fails with its own message and not as a
 * refusal. The spread of parts comes last and replaces the defaults: post's headers, for one, take
 * the place of the whole headers object, host included.
 */
async function call(method: string, path: string, parts: Partial<FakeRequest>): Promise<Reply> {
  const handler = fake.api.find(method, path);
  if (!handler) throw new Error(`${method} ${path} is not served`);
  const query = parts.query ?? new URLSearchParams();
  const reply: FakeReply = await handler({
    method,
    path,
    query,
    rawQuery: query.toString(),
    headers: { host: '127.0.0.1:4000' },
    body: {},
    files: {},
    ...parts,
  });
  return reply.json as Reply;
}
const get = (path: string, query: Record<string, string>) =>
  call('GET', path, { query: new URLSearchParams(query) });
const post = (path: string, body: Record<string, unknown>) =>
  call('POST', path, { headers: { 'content-type': 'application/json' }, body });

describe('the fake vendor directory', () => {
  it("lists the estate's vendors with their average score and recommender, and serves their pictures", async () => {
    const reply = await get('vendors_list', { digest_hash: digest() });
    const vendors = reply.vendor_list as Record<string, unknown>[];
    expect(vendors.map((vendor) => vendor.name)).toEqual([
      'Best Plumbing Services',
      'Kedai Bunga Melati',
      'Sri Murni Catering',
    ]);
    // Vendor 1 has live scores 5 and 4, so its average is 9 / 2 = 4.5; vendor 3 has none and
    // answers null further down.
    expect(vendors[0]).toMatchObject({
      has_gallery: true,
      has_event: true,
      vendor_rating_average_score: '4.5',
      created_by: { name: 'Tan Wei Ming' },
    });
    expect(vendors[2]).toMatchObject({
      has_gallery: false,
      has_event: false,
      vendor_rating_average_score: null,
    });
    // Handlers are registered without the leading /api/, so the served address is cut down to the
    // registered path before the lookup. The picture handler ignores its request, which is why an
    // empty object will do.
    const url = (vendors[0].image as { small: { url: string } }).small.url;
    const path = new URL(url).pathname.replace('/api/', '');
    expect((await fake.api.find('GET', path)!({} as FakeRequest)).contentType).toBe('image/png');
  });

  it.each([
    ['show_vendor_info', 'vendor_images_list', 4],
    ['vendor_event_list', 'vendor_event_list', 2],
    ['vendor_rating_list', 'vendor_ratings', 2],
  ])('%s answers the vendor its %s', async (path, key, count) => {
    const reply = await get(path, { digest_hash: digest(), vendor_id: '1' });
    expect(reply.status).toBe(true);
    expect(reply[key]).toHaveLength(count);
  });

  it.each([
    ['an unsigned call', 'vendors_list', {}, 'digest_hash'],
    ['a call without the vendor', 'vendor_event_list', { digest_hash: 'signed' }, 'vendor_id is required'],
    [
      'an unknown parameter',
      'vendors_list',
      { digest_hash: 'signed', page: '2' },
      'Unexpected parameter page',
    ],
    [
      'a vendor of no estate of the user',
      'vendor_rating_list',
      { digest_hash: 'signed', vendor_id: '9' },
      'Vendor not found',
    ],
  ])('refuses %s', async (_case, path, query: Record<string, string>, message) => {
    // The word "signed" in the table marks a query that needs a real digest; the unsigned case has
    // no digest_hash and goes through unchanged.
    const signed = query.digest_hash === 'signed' ? { ...query, digest_hash: digest() } : query;
    const reply = await get(path, signed);
    expect(reply.status).toBe(false);
    expect(JSON.stringify(reply.error_message)).toContain(message);
  });

  it('creates, edits and deletes the own rating, and the list follows', async () => {
    const created = await post('create_vendor_rating', { digest_hash: digest(), vendor_id: '3', score: 4 });
    // The reply's id is a number, but the edit and delete calls read vendor_rating_id as text.
    const id = String((created.vendor_rating as { id: number }).id);
    expect(created.vendor_rating).toMatchObject({
      score: 4,
      description: null,
      user: { name: 'Iskandar Yahya' },
    });
    // The second attempt is refused before anything is stored, so the score stays 4 until the
    // edit.
    const again = await post('create_vendor_rating', { digest_hash: digest(), vendor_id: '3', score: 2 });
    expect(again.error_message).toEqual(['You have already rated this vendor']);

    const edited = await post('edit_vendor_rating', {
      digest_hash: digest(),
      vendor_rating_id: id,
      score: 2,
      description: 'Late delivery',
    });
    expect(edited.vendor_rating).toMatchObject({ score: 2, description: 'Late delivery' });
    const listed = await get('vendors_list', { digest_hash: digest() });
    // The only live rating of vendor 3 is now the edited 2, written with one decimal.
    expect((listed.vendor_list as Record<string, unknown>[])[2].vendor_rating_average_score).toBe('2.0');

    expect((await post('delete_vendor_rating', { digest_hash: digest(), vendor_rating_id: id })).status).toBe(
      true,
    );
    const ratings = await get('vendor_rating_list', { digest_hash: digest(), vendor_id: '3' });
    expect(ratings.vendor_ratings).toEqual([]);
  });

  it.each([
    ['a score as text', { vendor_id: '1', score: '4' }, 'score must be a whole number from 1 to 5'],
    ['a score of 0', { vendor_id: '1', score: 0 }, 'score must be a whole number from 1 to 5'],
    ['no vendor', { score: 3 }, 'vendor_id is required'],
  ])('refuses a rating with %s', async (_case, body, message) => {
    const reply = await post('create_vendor_rating', { digest_hash: digest(), ...body });
    expect(reply.error_message).toEqual([message]);
  });

  it("refuses to change another resident's rating", async () => {
    // Seeded rating 1 belongs to account 2 while the digest signs in account 361, so the answer is
    // the same as for an id that does not exist.
    const reply = await post('edit_vendor_rating', {
      digest_hash: digest(),
      vendor_rating_id: '1',
      score: 1,
    });
    expect(reply.error_message).toEqual(['Rating not found']);
  });

  const TEXTS = {
    vendor_name: 'Ah Seng Aircon',
    vendor_country_code: '60',
    vendor_contact_number: '129998888',
    vendor_description: 'Aircon servicing',
    vendor_service_offer: 'Servicing, gas top-up',
  };
  const picture = (filename: string) => ({ filename, contentType: 'image/png', size: 10 });
  const recommend = (files: FakeRequest['files']) =>
    call('POST', 'create_user_recommendation', {
      headers: { 'content-type': 'multipart/form-data; boundary=x' },
      body: { digest_hash: digest(DEMO_VENDOR_BROWSER), ...TEXTS },
      files,
    });

  it('keeps a recommendation with both pictures and answers its id', async () => {
    const reply = await recommend({ vendor_image: picture('a.png'), vendor_cover_image: picture('b.png') });
    // Ids count up from the empty list of a new world, so the first is 1.
    expect(reply.user_recommendation).toEqual({ id: 1 });
    expect(fake.world.vendors.recommendations).toEqual([
      expect.objectContaining({
        accountId: 360,
        name: 'Ah Seng Aircon',
        image: 'a.png',
        coverImage: 'b.png',
      }),
    ]);
  });

  it('refuses a recommendation without its cover picture', async () => {
    const reply = await recommend({ vendor_image: picture('a.png') });
    expect(reply.error_message).toEqual(['vendor_cover_image is required']);
    expect(fake.world.vendors.recommendations).toEqual([]);
  });
});
