/*
 * Exercises the visitor handlers by looking them up in the fake server's API and calling them
 * directly, with no HTTP request in between. Before each test a new server is made and two demo
 * users get a device, since a call is accepted only with a digest of a known device. The `call`
 * helper signs a query for one user and returns the parsed reply, which the tests compare with the
 * seeded world. One table covers the refusals; the remaining tests follow state across several
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeServer, type FakeServer } from '../server';
import { testDigestOf, testFakeConfig as config } from '../test_fake_config';
import { DEMO_COMMITTEE_MEMBER, DEMO_RESIDENT } from './accounts_world';

/**
 * The same id goes into the registered devices and into the digests; if the two differed, the
 * calls would be refused.
 */
const DEVICE = 'device-1';
const digestOf = (contactNumber: string) => testDigestOf(DEVICE, contactNumber);

/**
 * Replaced before each test, because the tests change contacts, passes and visits and rely on
 * seeded values such as the approved vp-1.
 */
let fake: FakeServer;
beforeEach(() => {
  fake = createFakeServer({ config });
  // Another user, such as the visitor in the last test, must be registered the same way before
  // calling.
  for (const { contactNumber } of [DEMO_RESIDENT, DEMO_COMMITTEE_MEMBER])
    fake.world.devices.push({ deviceId: DEVICE, contactNumber });
});
afterEach(async () => {
  // Waits for the close callback before the next test starts. Whatever the callback receives only
  // resolves the promise, so it cannot fail the hook.
  await new Promise((resolve) => fake.server.close(resolve));
});

/**
 * Payload fields are typed unknown, so each test casts the ones it reads.
 */
interface Reply {
  status: boolean;
  error_message: string[];
  [key: string]: unknown;
}

/** A call of the resident (or of `who`), its query in the given order. */
async function call(
  path: string,
  query: Record<string, string>,
  who: { contactNumber: string } = DEMO_RESIDENT,
): Promise<Reply> {
  // A missing handler throws here, so a mistyped path shows up as such and not as a failed
  // expectation on the reply.
  const handler = fake.api.find('GET', path);
  if (!handler) throw new Error(`no handler for ${path}`);
  // The digest goes first and the query is spread after it, so a test could override digest_hash
  // by passing its own.
  const search = new URLSearchParams({ digest_hash: digestOf(who.contactNumber), ...query });
  const reply = await handler({
    method: 'GET',
    path,
    query: search,
    rawQuery: search.toString(),
    headers: {},
    body: {},
    files: {},
  });
  return reply.json as Reply;
}

/**
 * A valid visit that the table varies by one value at a time, so a refusal can be put down to that
 * value. The unchanged form is accepted in the venue test.
 */
const visit = {
  user_id: '1',
  house_address: 'No. 12, Jalan Orvanta 1/2',
  contact_id: '1',
  description: 'Dinner',
  arrival_time_expected: '2024-03-01T02:00:00.000Z',
  visitor_vehicle_pax_count: '2',
};

/**
 * The house and estate ids belong together; the table breaks that pairing by sending velto_id 2.
 */
const pass = {
  country_code: '60',
  contact_number: '123000111',
  velto_id: '1',
  validity_type: 'One Time',
  assigned_to_visitor_name: 'Ahmad',
  house_id: '101',
  validity_start_datetime: '2024-03-01T02:00:00.000Z',
};

describe('the fake visitor calls', () => {
  // Each row holds a title, a path, a query and the expected message. The message 'no handler' is
  // a marker, not a reply: it means that the path must not be registered at all.
  it.each<[string, string, Record<string, string>, string]>([
    [
      'a local arrival time',
      'v2_api/create_visit',
      { ...visit, arrival_time_expected: '2024-03-01T10:00:00.000' },
      'arrival_time_expected is not a valid utcTime',
    ],
    [
      'an arrival time without milliseconds',
      'v2_api/create_visit',
      { ...visit, arrival_time_expected: '2024-03-01T02:00:00Z' },
      'arrival_time_expected is not a valid utcTime',
    ],
    [
      'a house period in UTC',
      'v2_api/my_house_visits',
      { start_date: '2024-03-01T00:00:00.000Z', end_date: '2024-03-02T00:00:00.000Z' },
      'start_date is not a valid localTime',
    ],
    ['a missing required parameter', 'v2_api/create_visit', { ...visit, user_id: '' }, 'user_id is required'],
    ['an unknown parameter', 'contact_list', { house_id: '101' }, 'Unexpected parameter house_id'],
    [
      'the contact of another user',
      'v2_api/create_visit',
      { ...visit, contact_id: '3' },
      'Contact not found',
    ],
    [
      'a house the user has no address at',
      'v2_api/create_visit',
      { ...visit, house_address: 'No. 14, Jalan Orvanta 1/2' },
      'House not found',
    ],
    ['another house’s passes', 'v2_api/my_house_visitor_passes', { house_id: '102' }, 'House not found'],
    ['a visit of another house', 'delete_visit', { visit_id: '3' }, 'Visit not found'],
    ['a visit deleted below the v2_api segment', 'v2_api/delete_visit', { visit_id: '1' }, 'no handler'],
    [
      'a pass of a house in another estate',
      'v2_api/create_visitor_pass_by_contact_number',
      { ...pass, velto_id: '2' },
      'The house is not in this Velto',
    ],
    [
      'an unknown pass type',
      'v2_api/create_visitor_pass_by_contact_number',
      { ...pass, pass_type: 'Unknown' },
      'pass_type is not valid',
    ],
    [
      'a new house call contact without its priority',
      'new_house_call_contact',
      { house_id: '101', name: 'A', number: '012' },
      'call_priority is required',
    ],
    [
      'an answer that is not a flag',
      'has_user_objection',
      { visit_id: '1', is_wrong_visit: 'yes' },
      'is_wrong_visit is not a valid flag',
    ],
  ])('refuses %s', async (_case, path, query, message) => {
    // Handled before `call`, which would throw for an unregistered path.
    if (message === 'no handler') {
      expect(fake.api.find('GET', path)).toBeUndefined();
      return;
    }
    const reply = await call(path, query);
    expect(reply.status).toBe(false);
    // On an array, toContain looks for a whole equal element, so the message must match exactly
    // and not just in part.
    expect(reply.error_message).toContain(message);
  });

  it('refuses a digest of no known device', async () => {
    const handler = fake.api.find('GET', 'contact_list')!;
    // The handler is called by hand because `call` can only build digests from a contact number.
    // This value has no device pushed for it.
    const search = new URLSearchParams({ digest_hash: 'f'.repeat(128) });
    const reply = await handler({
      method: 'GET',
      path: 'contact_list',
      query: search,
      rawQuery: search.toString(),
      headers: {},
      body: {},
      files: {},
    });
    expect((reply.json as Reply).status).toBe(false);
  });

  it('keeps a new visit without a venue, and its times as sent', async () => {
    const reply = await call('v2_api/create_visit', visit);
    // Only the listed fields are compared. The visitor's name comes from contact 1 and the address
    // from the house, which shows that the reply joins records instead of echoing the query.
    expect(reply.visit).toMatchObject({
      venue: null,
      arrival_time_expected: '2024-03-01T02:00:00.000Z',
      visitor_name: 'Ahmad Zaki',
      house_address: 'No. 12, Jalan Orvanta 1/2',
      user: { id: '1', name: 'Aisyah Rahman' },
    });
  });

  it('lists the house’s visits of a wall-clock period in Malaysian time', async () => {
    const arrival = fake.world.visitors.visits.find((each) => each.id === 1)!;
    // Pins the arrival to a fixed moment so that the periods below do not depend on the seeded
    // time. In Malaysian time, eight hours ahead of UTC, 02:00Z is 10:00.
    arrival.arrivalTimeExpected = '2024-03-01T02:00:00.000Z';
    const ids = async (start: string, end: string) =>
      (
        (await call('v2_api/my_house_visits', { start_date: start, end_date: end })).visits as {
          id: number;
        }[]
      ).map((each) => each.id);
    // The period starts exactly at the arrival, so this also shows that the start is inclusive.
    expect(await ids('2024-03-01T10:00:00.000', '2024-03-01T10:30:00.000')).toEqual([1]);
    // Would contain the arrival if the period were read as UTC; in Malaysian time it ends one
    // millisecond too early.
    expect(await ids('2024-03-01T02:00:00.000', '2024-03-01T09:59:59.999')).toEqual([]);
  });

  it('lists the estate’s visits across its houses', async () => {
    const reply = await call('my_velto_visits', {}, DEMO_COMMITTEE_MEMBER);
    // The order counts, and the first address appears twice because the list has one entry per
    // visit, not per house.
    expect((reply.visits_list as { house_address: string }[]).map((each) => each.house_address)).toEqual([
      'No. 12, Jalan Orvanta 1/2',
      'No. 12, Jalan Orvanta 1/2',
      'No. 14, Jalan Orvanta 1/2',
      'No. 20, Jalan Orvanta 1/2',
    ]);
  });

  it('keeps at most three call contacts a house, a priority sent empty as 0', async () => {
    // The empty priority is deliberate: it passes the presence check and must be stored as 0.
    const add = (name: string) =>
      call('new_house_call_contact', { house_id: '101', name, number: '0123', call_priority: '' });
    // House 101 starts with two seeded contacts, so one addition reaches the limit and the next
    // must be refused.
    const third = await add('Third');
    expect(third.house_call_contact).toMatchObject({ name: 'Third', number: '0123', call_priority: 0 });
    expect((await add('Fourth')).error_message).toEqual(['A house has at most 3 call contacts']);
  });

  it('edits a pass’s remarks alone, and every value only while it is pending', async () => {
    // vp-1 is already approved, which shows that remarks can change outside the pending state.
    const remarks = await call('v2_api/edit_visitor_pass', { visitor_pass_id: 'vp-1', remarks: 'Gate B' });
    expect(remarks.visitor_pass).toMatchObject({ remarks: 'Gate B', status: 'Approved' });
    // The contact number and visitor name turn this into a full edit, even though remarks are sent
    // as well.
    const full = { contact_number: '123000111', assigned_to_visitor_name: 'Ahmad Zaki', remarks: '' };
    expect(
      (await call('v2_api/edit_visitor_pass', { visitor_pass_id: 'vp-1', ...full })).error_message,
    ).toEqual(['Only a pending pass can be changed']);
    const pending = await call('v2_api/edit_visitor_pass', {
      visitor_pass_id: 'vp-2',
      ...full,
      pass_type: 'Delivery',
    });
    // The empty remarks were stored as undefined and so come back as null.
    expect(pending.visitor_pass).toMatchObject({ pass_type: 'Delivery', remarks: null });
  });

  it('archives a contact with "true" and keeps it on a plain edit', async () => {
    // An empty flag must count as not archived, so both contacts remain listed.
    await call('edit_contact', { contact_id: '2', name: 'Chong Li Wei', archived: '' });
    expect(((await call('contact_list', {})).contacts as unknown[]).length).toBe(2);
    // Leaves the name out, which an edit allows; the stored name is kept.
    await call('edit_contact', { contact_id: '2', archived: 'true' });
    expect(((await call('contact_list', {})).contacts as { id: number }[]).map((each) => each.id)).toEqual([
      1,
    ]);
  });

  it('shows a pass to the visitor it was issued to, and opens a door only for an approved one', async () => {
    // This number is neither of the two registered in beforeEach; it reaches vp-1 as the visitor
    // the pass was issued to.
    const meiLing = { countryCode: '65', contactNumber: '81234567' };
    fake.world.devices.push({ deviceId: DEVICE, contactNumber: meiLing.contactNumber });
    const qr = await call('v2_api/visitor_pass_generate_dynamic_qr', { visitor_pass_id: 'vp-1' }, meiLing);
    expect(typeof qr.encrypted_data).toBe('string');
    const door = await call(
      'v2_api/generate_dynamic_visitor_door_access_qr',
      { visitor_pass_id: 'vp-1' },
      meiLing,
    );
    expect(door.access_qr_string).toMatch(/^DOOR-/);
    const pending = await call('v2_api/generate_dynamic_visitor_door_access_qr', { visitor_pass_id: 'vp-2' });
    // toEqual on the whole reply proves that no access_qr_string is present, while the status
    // still reports success.
    expect(pending).toEqual({ status: true, error_message: [] });
  });
});
