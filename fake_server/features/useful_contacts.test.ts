/*
 * Exercises the two useful-contact calls on a fake server built anew for each test, so that no
 * test sees another's world. Both callers share one device, and the digest sent with a call is
 * made from that device and the caller's contact number, which decides whose estate is answered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeGet } from '../fake_get';
import { createFakeServer, type FakeServer } from '../server';
import { testDigestOf, testFakeConfig as config } from '../test_fake_config';
import { DEMO_LEAVING_RESIDENT, DEMO_RESIDENT } from './accounts_world';

const DEVICE = 'device-1';

let fake: FakeServer;
beforeEach(() => {
  fake = createFakeServer({ config });
  // One device row per caller: the digest covers the contact number too, so a row for one does not
  // serve the other.
  for (const { contactNumber } of [DEMO_RESIDENT, DEMO_LEAVING_RESIDENT])
    fake.world.devices.push({ deviceId: DEVICE, contactNumber });
});
afterEach(async () => {
  await new Promise((resolve) => fake.server.close(resolve));
});

const call = async (path: string, who: { contactNumber: string }) =>
  (await fakeGet(
    fake,
    path,
    new URLSearchParams({ digest_hash: testDigestOf(DEVICE, who.contactNumber) }),
  )) as Record<string, unknown>;

describe('the fake useful-contact calls', () => {
  it("lists the guards of the caller's estate as full users, living in no house", async () => {
    const reply = await call('call_guard', DEMO_RESIDENT);
    expect(reply).toMatchObject({
      status: true,
      users: [
        { id: 200, name: 'Rashid Omar', country_code: '60', contact_number: '150000001', house_id: null },
        { id: 201, name: 'Kumar Selvam', country_code: '60', contact_number: '150000002', house_id: null },
      ],
    });
  });

  it.each([
    ['an estate with emergency numbers lists them', DEMO_RESIDENT, ['60150000100', '999', '994']],
    ['an estate without any leaves the list out', DEMO_LEAVING_RESIDENT, undefined],
  ])('%s', async (_case, who, numbers) => {
    const reply = await call('emergency_contact_list', who);
    expect(reply.status).toBe(true);
    const contacts = reply.emergency_contacts as { contact_number: string }[] | undefined;
    // A left-out list stays `undefined` through the optional chaining, so an empty list in the
    // reply would fail the second case.
    expect(contacts?.map((each) => each.contact_number)).toEqual(numbers);
  });
});
