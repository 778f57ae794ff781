/*
 * Checks the house-access calls by handing requests straight to the fake server's handlers,
 * without a network connection. Each test gets a fresh server with a device registered for the
 * demo resident, so records created or edited in one test do not reach the next. The helper `call`
 * adds the digest for that device and sends parameters in the query, with an optional body. The
 * tests cover listing, creating and editing, then a table of refused writes and a write sent in
 * the body.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeServer, type FakeServer } from '../server';
import { testDigestOf, testFakeConfig as config } from '../test_fake_config';
import { DEMO_RESIDENT } from './accounts_world';

const DEVICE = 'device-1';

/**
 * Replaced before each test; `call` reads it at run time, so it works on the current test's
 * server.
 */
let fake: FakeServer;
beforeEach(() => {
  fake = createFakeServer({ config });
  // The device and number must be the ones `call` makes its digest from.
  fake.world.devices.push({ deviceId: DEVICE, contactNumber: DEMO_RESIDENT.contactNumber });
});
afterEach(async () => {
  // `resolve` also receives the error that close reports for a server that is not listening, so
  // such an error does not fail the test.
  await new Promise((resolve) => fake.server.close(resolve));
});

/**
 * The index signature leaves the payload untyped, so tests cast the part they read.
 */
interface Reply {
  status: boolean;
  error_message: string[];
  [key: string]: unknown;
}

/** A call of the demo resident with these query parameters and `body` as its JSON body. */
async function call(
  method: 'GET' | 'POST',
  path: string,
  query: Record<string, string> = {},
  body: Record<string, unknown> = {},
): Promise<Reply> {
  const handler = fake.api.find(method, path);
  // Names a mistyped method or path at once instead of failing later on an undefined handler.
  if (!handler) throw new Error(`no handler for ${method} ${path}`);
  // `query` is spread last, so a test could replace the digest by passing its own `digest_hash`.
  const search = new URLSearchParams({
    digest_hash: testDigestOf(DEVICE, DEMO_RESIDENT.contactNumber),
    ...query,
  });
  // `query` and `rawQuery` come from the same parameters and therefore agree, as they would in a
  // real request.
  const reply = await handler({
    method,
    path,
    query: search,
    rawQuery: search.toString(),
    headers: {},
    body,
    files: {},
  });
  return reply.json as Reply;
}

/**
 * Complete except for a status or the inherit flag, one of which a create needs. Tests spread it
 * and add or override what their case is about.
 */
const vehicle = { house_id: '101', access_type: 'Vehicle', access_type_reference_no: 'VBA 7788' };

describe('the fake house-access calls', () => {
  it('lists the records of the resident’s houses, each with its house and its status', async () => {
    const reply = await call('GET', 'velto_house_access_list');
    const records = reply.velto_house_accesses as Record<string, unknown>[];
    // Compares the whole list, so a record too many, one missing or another order fails.
    expect(records.map((record) => record.access_type_reference_no)).toEqual([
      'WPK 1234',
      'AC-0101-02',
      'SH-B-0703',
    ]);
    // The third record belongs to house 201; its blocked status is read from the nested house, not
    // from the record.
    expect(records[2]).toMatchObject({
      status_inherit_from_house: true,
      house: { id: 201, status: 'Blocked' },
    });
  });

  it('keeps a created record, which the list then shows last', async () => {
    // Sends no status, which is accepted because the inherit flag is 'true'; the reply then shows
    // the status as null.
    const created = await call('POST', 'create_velto_house_access', {
      ...vehicle,
      primary_user_id: '2',
      status_inherit_from_house: 'true',
    });
    expect(created.velto_house_access).toMatchObject({
      access_type_reference_no: 'VBA 7788',
      primary_user: { name: 'Tan Wei Ming' },
      status: null,
      status_inherit_from_house: true,
      created_by: { name: 'Aisyah Rahman' },
    });
    const list = (await call('GET', 'velto_house_access_list')).velto_house_accesses as unknown[];
    // toEqual compares the full record, so the list must return what the create returned, in last
    // place.
    expect(list.at(-1)).toEqual(created.velto_house_access);
  });

  it('edits a record of the resident’s house', async () => {
    // An edit names its record by id and sends no house, as the record keeps its own.
    const edited = await call('POST', 'edit_velto_house_access', {
      velto_house_access_id: '2',
      access_type: 'Access Card',
      access_type_reference_no: 'AC-0101-03',
      status: 'Ok',
    });
    expect(edited.velto_house_access).toMatchObject({
      id: 2,
      access_type_reference_no: 'AC-0101-03',
      status: 'Ok',
      last_updated_by: { name: 'Aisyah Rahman' },
    });
  });

  // Columns are the case's name, the path, the query and the expected message. Most creates start
  // from `vehicle` and break one value, adding a valid status where its absence would be refused
  // as well.
  it.each<[string, string, Record<string, string>, string]>([
    [
      'a house of another resident',
      'create_velto_house_access',
      { ...vehicle, house_id: '102', status: 'Ok' },
      'House not found',
    ],
    ['no status and no inheriting', 'create_velto_house_access', vehicle, 'status is required'],
    [
      'a missing reference no',
      'create_velto_house_access',
      { ...vehicle, access_type_reference_no: '', status: 'Ok' },
      'access_type_reference_no is required',
    ],
    [
      'an unknown access type',
      'create_velto_house_access',
      { ...vehicle, access_type: 'Boat', status: 'Ok' },
      'access_type is not valid',
    ],
    ['an unknown status', 'create_velto_house_access', { ...vehicle, status: 'ok' }, 'status is not valid'],
    [
      'a flag that is no flag',
      'create_velto_house_access',
      { ...vehicle, status_inherit_from_house: '1' },
      'status_inherit_from_house is not a flag',
    ],
    [
      'a primary user id that is no integer',
      'create_velto_house_access',
      { ...vehicle, status: 'Ok', primary_user_id: 'u2' },
      'primary_user_id is not an integer',
    ],
    [
      'a primary user of another house',
      'create_velto_house_access',
      { ...vehicle, status: 'Ok', primary_user_id: '3' },
      'The primary user does not live in this house',
    ],
    [
      'a record of another house',
      'edit_velto_house_access',
      { velto_house_access_id: '77', access_type: 'Vehicle', access_type_reference_no: 'X', status: 'Ok' },
      'Velto house access not found',
    ],
    [
      'an edit without its record',
      'edit_velto_house_access',
      { access_type: 'Vehicle', access_type_reference_no: 'X', status: 'Ok' },
      'velto_house_access_id is required',
    ],
  ])('refuses %s', async (_case, path, query, message) => {
    const reply = await call('POST', path, query);
    expect(reply.status).toBe(false);
    // On an array toContain needs an element equal to the message, not one that merely includes
    // it.
    expect(reply.error_message).toContain(message);
  });

  it('refuses a write that sends its values in a body, as the server reads them from the query', async () => {
    // The query carries just the digest. toMatchObject compares arrays at full length, so the body
    // must be the sole complaint, with none about missing parameters.
    const reply = await call('POST', 'create_velto_house_access', {}, { ...vehicle, status: 'Ok' });
    expect(reply).toMatchObject({ status: false, error_message: ['Unexpected request body'] });
  });
});
