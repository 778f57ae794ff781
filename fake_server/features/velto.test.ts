/*
 * Runs the committee tools' calls against a fake server built anew for each test, since many of
 * the calls change its world. Handlers are looked up in the server's call table and invoked
 * directly, so no request goes over the network. `call` and `edit` sign a request with a digest of
 * the shared device and the caller's number, and `send` fills in the rest. Effects are then
 * checked in the reply, in a later call's reply or directly in `fake.world`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { REVERIFICATION_MESSAGE } from '../digest_check';
import type { FakeRequest } from '../fake_api';
import { createFakeServer, type FakeServer } from '../server';
import { testDigestOf, testFakeConfig as config } from '../test_fake_config';
import { DEMO_COMMITTEE_MEMBER, DEMO_RESIDENT, DEMO_SETTINGS_RESIDENT } from './accounts_world';

const DEVICE = 'device-1';
/** Aisyah Rahman, treasurer of Orvanta Gardens. */
const TREASURER = DEMO_RESIDENT;
/** Nurul Huda, a resident of Orvanta Gardens outside its committee. */
const RESIDENT = DEMO_SETTINGS_RESIDENT;

let fake: FakeServer;
beforeEach(() => {
  fake = createFakeServer({ config });
  // Each caller needs a device row of its own, because the digest is made from the device and the
  // contact number together.
  for (const { contactNumber } of [TREASURER, DEMO_COMMITTEE_MEMBER, RESIDENT])
    fake.world.devices.push({ deviceId: DEVICE, contactNumber });
});
afterEach(async () => {
  // Waiting for the close callback keeps one test's server from still closing while the next test
  // sets up.
  await new Promise((resolve) => fake.server.close(resolve));
});

/**
 * Names only the fields common to the replies. The index signature types the rest as `unknown`,
 * which is why a test casts a list before reading it.
 */
interface Reply {
  status: boolean;
  error_message: string[];
  [key: string]: unknown;
}

/**
 * Finds the account in the live world at the moment of the call, so a test that calls it again
 * after a request sees the change. The `!` only quiets the type checker: an unknown id gives
 * `undefined`, and the test fails on the next property read.
 */
const account = (id: number) => fake.world.accounts.accounts.find((each) => each.id === id)!;
const orvanta = () => fake.world.accounts.estates.find((each) => each.id === 1)!;

async function send(method: string, path: string, request: Partial<FakeRequest>): Promise<Reply> {
  const handler = fake.api.find(method, path);
  // A misspelt or unregistered path fails here by name instead of as a call on `undefined`.
  if (!handler) throw new Error(`no handler for ${path}`);
  // Resolved before the handler call because `rawQuery` is derived from it, so the parsed query
  // and its raw text agree.
  const query = request.query ?? new URLSearchParams();
  // The empty headers, body and files are defaults. `...request` must stay last, or they would
  // overwrite what the caller passed.
  const reply = await handler({
    method,
    path,
    query,
    rawQuery: query.toString(),
    headers: {},
    body: {},
    files: {},
    ...request,
  });
  return reply.json as Reply;
}

/** A GET of `who` (the treasurer unless told), its query in the given order. */
const call = (path: string, query: Record<string, string> = {}, who: { contactNumber: string } = TREASURER) =>
  send('GET', path, {
    query: new URLSearchParams({ digest_hash: testDigestOf(DEVICE, who.contactNumber), ...query }),
  });

/** The estate update as the app sends it: URL-encoded fields under the multipart label. */
const edit = (fields: Record<string, string>, who: { contactNumber: string } = TREASURER) =>
  send('POST', 'edit_velto', {
    headers: { 'content-type': 'multipart/form-data' },
    body: { digest_hash: testDigestOf(DEVICE, who.contactNumber), ...fields },
  });

describe('the fake committee calls', () => {
  // The parameters are complete for each call, so the refusal comes from the committee check and
  // not from a missing parameter. The table's method column picks between the form sender and the
  // query sender.
  it.each<[string, string, Record<string, string>]>([
    ['velto_requests_list', 'GET', { pending_only: 'true' }],
    ['approve_velto_request', 'GET', { velto_request_id: '3', status: 'Approved' }],
    ['off_all_alarm', 'GET', {}],
    ['test_alarm', 'GET', { status: 'true' }],
    ['velto_committee_member_list', 'GET', {}],
    ['create_committee_member', 'GET', { user_id: '6', role: 'Committee' }],
    ['edit_committee_member', 'GET', { velto_role_id: '1', role: 'President' }],
    ['target_user_quit_velto', 'GET', { user_id: '2', velto_id: '1' }],
    ['suspend_user', 'GET', { user_id: '2', is_suspend: 'true' }],
    ['edit_velto', 'POST', { name: 'Orvanta Park' }],
  ])('%s refuses a resident outside the committee', async (path, method, params) => {
    const reply = method === 'POST' ? await edit(params, RESIDENT) : await call(path, params, RESIDENT);
    expect(reply).toMatchObject({
      status: false,
      error_message: ['You are not in the committee of this velto.'],
    });
  });

  // The caller is the treasurer, so these requests pass the committee check for the selected
  // estate and fail on their parameters. Words are compared exactly: `approved` and `vice
  // president` are refused for their case alone. User 5 exists but has no house in estate 1, and
  // membership 3 is already archived, so both answer as not found. Naming estate 2 is refused
  // before the user is even looked up.
  it.each<[string, Record<string, string>, string]>([
    ['velto_requests_list', {}, 'pending_only is required'],
    ['velto_requests_list', { pending_only: 'yes' }, 'pending_only must be true or false'],
    [
      'approve_velto_request',
      { velto_request_id: '3', status: 'approved' },
      'status must be Approved or Rejected',
    ],
    ['approve_velto_request', { velto_request_id: '1', status: 'Approved' }, 'Velto request not found'],
    [
      'approve_velto_request',
      { velto_request_id: '4', status: 'Approved' },
      'This request has already been processed',
    ],
    ['test_alarm', {}, 'status is required'],
    ['test_alarm', { status: 'false' }, 'status must be true'],
    ['create_committee_member', { user_id: '6', role: 'Chairman' }, 'Role is not included in the list'],
    ['create_committee_member', { user_id: '6', role: 'vice president' }, 'Role is not included in the list'],
    ['create_committee_member', { user_id: '5', role: 'Committee' }, 'User not found in this velto'],
    ['create_committee_member', { user_id: '4', role: 'Committee' }, 'User is already a committee member'],
    ['edit_committee_member', { velto_role_id: '3', role: 'President' }, 'Committee member not found'],
    [
      'edit_committee_member',
      { velto_role_id: '1', role: 'President', archived: '1' },
      'archived must be true or false',
    ],
    [
      'target_user_quit_velto',
      { user_id: '2', velto_id: '2' },
      'You are not in the committee of this velto.',
    ],
    ['target_user_quit_velto', { user_id: '1', velto_id: '1' }, 'You can not remove yourself'],
    ['suspend_user', { user_id: '2', is_suspend: 'no' }, 'is_suspend must be true or false'],
    ['suspend_user', { user_id: '2' }, 'is_suspend is required'],
    ['suspend_user', { user_id: '2', is_suspend: 'true', note: 'x' }, 'Unexpected parameter note'],
  ])('%s refuses %j', async (path, params, message) => {
    expect(await call(path, params)).toMatchObject({ status: false, error_message: [message] });
  });

  it('answers a digest of no known device with the re-verification text', async () => {
    // Uses `send` directly because `call` signs with the registered device. The contact number is
    // a known one, so the unknown device alone causes the refusal.
    const reply = await send('GET', 'velto_committee_member_list', {
      query: new URLSearchParams({ digest_hash: testDigestOf('another-device', TREASURER.contactNumber) }),
    });
    expect(reply.error_message).toEqual([REVERIFICATION_MESSAGE]);
  });
});

describe('the fake estate update', () => {
  it('changes the name and the flags it is sent, and answers the estate', async () => {
    const reply = await edit({ name: 'Orvanta Park', hide_chat: 'true', allow_auto_invites: 'false' });
    expect(reply.status).toBe(true);
    expect(reply.velto).toMatchObject({
      id: '1',
      name: 'Orvanta Park',
      hide_chat: true,
      allow_auto_invites: false,
    });
    // `hide_vendor` was not sent, so it has to keep its stored value; a handler that treated
    // absent flags as false or reset them would go unnoticed in the reply alone.
    expect(orvanta().extra).toMatchObject({ hide_chat: true, hide_vendor: false });
  });

  // The third column replaces the request headers. It is `undefined` where the usual multipart
  // label should stay, leaving the field itself as the reason for refusal.
  it.each<[string, Record<string, string>, Record<string, string> | undefined, string]>([
    [
      'a flag that is not true or false',
      { hide_vendor: '1' },
      undefined,
      'hide_vendor must be true or false',
    ],
    ['a blank name', { name: '  ' }, undefined, 'Name can not be blank'],
    ['a field it does not take', { image: 'a.jpg' }, undefined, 'Unexpected parameter image'],
    [
      'a JSON body',
      { name: 'x' },
      { 'content-type': 'application/json' },
      'Expected a multipart/form-data body',
    ],
  ])('refuses %s and changes nothing', async (_case, fields, headers, message) => {
    // `edit` sets the multipart label itself, so the case with another content type has to build
    // its request through `send`.
    const reply = headers
      ? await send('POST', 'edit_velto', {
          headers,
          body: { digest_hash: testDigestOf(DEVICE, TREASURER.contactNumber), ...fields },
        })
      : await edit(fields);
    expect(reply).toMatchObject({ status: false, error_message: [message] });
    // Read from the world and not from the reply, as a refusal carries no estate to compare.
    expect(orvanta().name).toBe('Orvanta Gardens');
  });
});

describe('the fake join requests', () => {
  it.each([
    ['true', ['5', '3']],
    ['false', ['5', '4', '3']],
  ])('lists with pending_only %s the requests of the estate, newest first', async (pendingOnly, ids) => {
    const reply = await call('velto_requests_list', { pending_only: pendingOnly });
    const requests = reply.velto_requests as { id: number; user: { name: string } }[];
    expect(requests.map((request) => String(request.id))).toEqual(ids);
    expect(requests[0].user.name).toBe('Daniel Lee');
  });

  it('approves a request: the newcomer gets the house and the estate', async () => {
    expect((await call('approve_velto_request', { velto_request_id: '3', status: 'Approved' })).status).toBe(
      true,
    );
    // The request names house 103 by its address. With no estate selected before, the account gets
    // the house in its list and also has both the house and estate 1 selected.
    expect(account(12)).toMatchObject({ houseIds: [103], houseId: 103, veltoId: 1 });
    const pending = await call('velto_requests_list', { pending_only: 'true' });
    expect((pending.velto_requests as { id: number }[]).map((request) => request.id)).toEqual([5]);
  });

  it('rejects a request: nothing but its status changes', async () => {
    expect((await call('approve_velto_request', { velto_request_id: '5', status: 'Rejected' })).status).toBe(
      true,
    );
    // Account 13 still has no house and no selected estate, so a rejection must not pass through
    // the code that assigns them.
    expect([account(13).houseIds, account(13).veltoId]).toEqual([[], undefined]);
    // The parameter is `Rejected`, but the world stores the status in lower case.
    expect(fake.world.accounts.joinRequests.find((request) => request.id === 5)?.status).toBe('rejected');
  });
});

describe('the fake residents and committee', () => {
  it('lists the users of the estate to any of its residents, with the full user record', async () => {
    const reply = await call('my_velto_users', {}, RESIDENT);
    const users = reply.users_list as Record<string, unknown>[];
    expect(users.map((user) => user.name)).toEqual([
      'Aisyah Rahman',
      'Tan Wei Ming',
      'Lim Mei Ling',
      'Farid Hassan',
      'Siti Aminah',
      'Nurul Huda',
      'Hafiz Ismail',
      'Amir Hamzah',
      'Daniel Lee',
      'Nur Aina',
      'Kavitha Nair',
      'Hafiz Rahim',
      'Goh Siew Lan',
      'Hakim Osman',
      'Nadia Karim',
      'Lee Chee Keong',
      'Ravi Chandran',
      'Zainal Abidin',
      'Noraini Salleh',
      'Kavitha Raman',
      'Priya Menon',
      'Chong Kah Wai',
      'Rohana Jaafar',
    ]);
    expect(users[0]).toMatchObject({
      id: 1,
      velto_id: 1,
      velto_role: 'Treasurer',
      resident_type: 'Owner',
      status: true,
      do_not_show_contact_on_alarm: false,
    });
    expect(Object.keys(users[0])).toHaveLength(28);
  });

  it('lists the committee, its former president too, with text ids', async () => {
    const reply = await call('velto_committee_member_list');
    const list = reply.committees_list as {
      id: string;
      role: string;
      archived: boolean;
      user: { name: string };
    }[];
    expect(list.map((member) => [member.id, member.role, member.archived, member.user.name])).toEqual([
      ['1', 'Treasurer', false, 'Aisyah Rahman'],
      ['2', 'Secretary', false, 'Farid Hassan'],
      ['3', 'President', true, 'Tan Wei Ming'],
      ['204', 'Vice President', false, 'Lee Chee Keong'],
    ]);
  });

  it('appoints, changes and removes a member, keeping the user records in step', async () => {
    expect((await call('create_committee_member', { user_id: '6', role: 'Vice President' })).status).toBe(
      true,
    );
    // New memberships are appended and the list keeps that order, so the last entry is the one
    // just created. Its id is drawn from a counter, so the test reads it instead of assuming a
    // number.
    const [appointed] = (
      (await call('velto_committee_member_list')).committees_list as { id: string }[]
    ).slice(-1);
    // Roles on an account are keyed by estate id, so `1` here is the estate and not the
    // membership.
    expect(account(6).committeeRoles).toEqual({ 1: 'Vice President' });
    await call('edit_committee_member', { velto_role_id: appointed.id, role: 'President' });
    expect(account(6).committeeRoles).toEqual({ 1: 'President' });
    // `role` is a required parameter even when the call only archives the membership.
    await call('edit_committee_member', { velto_role_id: appointed.id, role: 'President', archived: 'true' });
    // Archiving takes the estate's key away altogether instead of leaving an empty role behind.
    expect(account(6).committeeRoles).toEqual({});
    const list = (await call('velto_committee_member_list')).committees_list as {
      id: string;
      archived: boolean;
    }[];
    // The membership row outlives the role: it stays in the list, marked as archived.
    expect(list.find((member) => member.id === appointed.id)?.archived).toBe(true);
  });

  it('suspends a resident with a note and lifts the suspension without one', async () => {
    const suspended = await call('suspend_user', {
      user_id: '2',
      is_suspend: 'true',
      suspend_note: 'Fees unpaid',
    });
    expect(suspended.user).toMatchObject({ id: 2, is_suspend: true, suspend_note: 'Fees unpaid' });
    const lifted = await call('suspend_user', { user_id: '2', is_suspend: 'false' });
    // The earlier note must not survive the lifting, and the reply shows the cleared note as
    // `null` instead of dropping the key.
    expect(lifted.user).toMatchObject({ is_suspend: false, suspend_note: null });
  });

  it('removes a resident from the estate, and from its committee', async () => {
    // User 4 is on this estate's committee and also has houses in estate 2, so one call covers the
    // houses, the role and the choice of another estate.
    const reply = await call('target_user_quit_velto', { user_id: '4', velto_id: '1' });
    expect(reply.user).toMatchObject({ id: 4, selected_velto_id: 2, velto_role: null });
    // Only estate 2's houses remain, and the selection has moved there because the account can no
    // longer have estate 1 selected.
    expect(account(4)).toMatchObject({ houseIds: [201, 202], veltoId: 2, committeeRoles: {} });
  });
});

describe('the fake alarms', () => {
  it('switches off the alarms of every resident of the estate only', async () => {
    // Users 2 and 3 live in estate 1 and user 5 does not. The alarm of 5 is the control: clearing
    // the whole set would pass for the others but fail here.
    for (const id of [2, 3, 5]) fake.world.dashboard.alarmsOn.add(id);
    expect((await call('off_all_alarm')).status).toBe(true);
    expect([...fake.world.dashboard.alarmsOn]).toEqual([5]);
  });

  it('records a test alarm, where the estate has the alarm module', async () => {
    expect((await call('test_alarm', { status: 'true' })).status).toBe(true);
    // A partial match, because the record also holds the time of the test, which differs on each
    // run.
    expect(fake.world.velto.alarmTests).toMatchObject([{ veltoId: 1, accountId: 1 }]);
  });
});
