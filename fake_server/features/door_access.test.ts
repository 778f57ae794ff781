/*
 * Checks the e-pass and smart-access calls as seen by three demo users. Before each test a new
 * server is built and one device is registered for every user, which lets `call` sign its requests
 * with a digest of that device and contact number. `call` then runs the handler directly and hands
 * back its JSON.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeServer, type FakeServer } from '../server';
import { testDigestOf, testFakeConfig as config } from '../test_fake_config';
import { DEMO_RESIDENT } from './accounts_world';
import { DEMO_DOOR_RESIDENT, DEMO_PASS_HOLDER } from './door_access';

const DEVICE = 'device-1';

let fake: FakeServer;
beforeEach(() => {
  fake = createFakeServer({ config });
  for (const { contactNumber } of [DEMO_RESIDENT, DEMO_DOOR_RESIDENT, DEMO_PASS_HOLDER])
    fake.world.devices.push({ deviceId: DEVICE, contactNumber });
});
afterEach(async () => {
  // Waits for the close to finish before the next test builds its server.
  await new Promise((resolve) => fake.server.close(resolve));
});

interface Reply {
  status: boolean;
  error_message: string[];
  [key: string]: unknown;
}

async function call(path: string, query: Record<string, string>, who: { contactNumber: string }) {
  const handler = fake.api.find('GET', path);
  if (!handler) throw new Error(`no handler for ${path}`);
  // The digest comes first and `query` is spread after it, so a `digest_hash` in `query` would
  // replace the valid one.
  const search = new URLSearchParams({ digest_hash: testDigestOf(DEVICE, who.contactNumber), ...query });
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

const SEARCH = 'q[velto_name_or_house_address_cont]';

describe('the e-pass call', () => {
  it.each<[string, Record<string, string>, { contactNumber: string }, string[]]>([
    ['every pass issued to the user', {}, DEMO_PASS_HOLDER, ['vp-501', 'vp-502']],
    ['an empty search as no filter', { [SEARCH]: '' }, DEMO_PASS_HOLDER, ['vp-501', 'vp-502']],
    ['passes of an estate name, in any case', { [SEARCH]: 'cahaya smart' }, DEMO_PASS_HOLDER, ['vp-502']],
    ['passes of a house address', { [SEARCH]: 'No. 14' }, DEMO_PASS_HOLDER, ['vp-501']],
    ['none to a user who holds no pass', {}, DEMO_DOOR_RESIDENT, []],
  ])('lists %s', async (_case, query, who, ids) => {
    // Passes are chosen by holder, not by the holder's home: vp-501 is for a house in estate 1,
    // though its holder lives in estate 5. The text 'cahaya smart' finds vp-502 through the estate
    // name, compared in lower case.
    const reply = await call('v2_api/visitor_passes_assigned', query, who);
    expect(reply.status).toBe(true);
    expect((reply.visitor_passes_assigned as { id: string }[]).map((pass) => pass.id)).toEqual(ids);
  });

  it('refuses an unknown parameter', async () => {
    // Only the full bracketed name is an accepted parameter, so a bare `q` is refused and not
    // ignored.
    const reply = await call('v2_api/visitor_passes_assigned', { q: 'x' }, DEMO_PASS_HOLDER);
    expect(reply).toMatchObject({ status: false, error_message: ['Unexpected parameter q'] });
  });
});

describe('the smart-access call', () => {
  it.each<[string, { contactNumber: string }, number[]]>([
    ['a code of each estate with smart door access', DEMO_DOOR_RESIDENT, [5]],
    ['no code where no estate of the user has it', DEMO_RESIDENT, []],
  ])('answers %s', async (_case, who, estates) => {
    const reply = await call('my_smart_accesses', {}, who);
    const codes = reply.temp_user_smart_codes as { velto_id: number; qr_direct_link: string }[];
    expect(codes.map((code) => code.velto_id)).toEqual(estates);
    // The link holds the server's origin and the time of the call, so only its start is compared.
    for (const code of codes) expect(code.qr_direct_link).toMatch(/^http/);
  });
});
