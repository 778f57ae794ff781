// The estates' guards and emergency numbers, and the useful-contact calls that list them.
import { envelope, refusal } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import type { FakeAccount } from './accounts_world';
import { signedInCall } from './signed_in_call';
import { veltoUserJson } from './velto_json';

/** A user of the estate `veltoId`, in none of its houses; a guard as it stands. */
function guard(id: number, name: string, contactNumber: string, veltoId: number): FakeAccount {
  return {
    id,
    name,
    countryCode: '60',
    contactNumber,
    address: 'Guard House, Main Gate',
    role: 'guard',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [],
    veltoId,
    archived: false,
  };
}

/** Orvanta Gardens' guards, who answer the residents' calls at the gate. */
export const DEMO_GUARDS: readonly FakeAccount[] = [
  guard(200, 'Rashid Omar', '150000001', 1),
  guard(201, 'Kumar Selvam', '150000002', 1),
];

const SINCE = '2024-01-15T09:00:00.000Z';

/** Orvanta Gardens' emergency numbers: one of the country's own code, the others short. */
export const DEMO_EMERGENCY_CONTACTS = [
  { id: 1, velto_id: 1, name: 'Management Office', contact_number: '60150000100' },
  { id: 2, velto_id: 1, name: 'Police', contact_number: '999' },
  { id: 3, velto_id: 1, name: 'Fire and Rescue', contact_number: '994' },
].map((contact) => ({ ...contact, created_at: SINCE, updated_at: SINCE }));

/** A resident of Orvanta Gardens whom only the offline contacts journey signs in. */
export const DEMO_CONTACTS_RESIDENT = { countryCode: '60', contactNumber: '150000010' } as const;
/** A resident of Orvanta Gardens whose visitor waits at the gate; only the visitor view journey signs in. */
export const DEMO_GATE_RESIDENT = { countryCode: '60', contactNumber: '150000030' } as const;

const RESIDENT_HOUSE = 610;
const HOUR = 3_600_000;

/** A resident of Orvanta Gardens in the house `houseId`. */
function resident(
  id: number,
  name: string,
  contactNumber: string,
  houseId: number,
  address: string,
): FakeAccount {
  const email = `${name.split(' ')[0].toLowerCase()}@example.com`;
  return { ...guard(id, name, contactNumber, 1), email, role: 'user', address, houseIds: [houseId], houseId };
}

/**
 * Adds the residents that only the guards' journeys sign in, one of them in a house of its own
 * with a visitor at its gate.
 */
function addUsefulContactsWorld({ world }: FakeFeatureContext): void {
  const address = 'No. 20, Jalan Orvanta 1/2';
  const now = new Date(Math.floor(Date.now() / HOUR) * HOUR);
  world.accounts.houses.push({ id: RESIDENT_HOUSE, veltoId: 1, address, createdAt: now.toISOString() });
  world.accounts.accounts.push(
    resident(202, 'Zainal Abidin', DEMO_CONTACTS_RESIDENT.contactNumber, 103, 'No. 16, Jalan Orvanta 1/2'),
    resident(203, 'Noraini Salleh', DEMO_GATE_RESIDENT.contactNumber, RESIDENT_HOUSE, address),
  );
  world.visitors.contacts.push({
    id: RESIDENT_HOUSE,
    accountId: 203,
    name: 'Halim Yusof',
    vehiclePlate: 'WVX 2020',
    identificationCard: '850505-10-2020',
    countryCode: '60',
    contactNumber: '150000020',
    archived: false,
    isSystemCreated: false,
    createdAt: now.toISOString(),
  });
  // At the gate since a moment ago, and not yet answered.
  world.visitors.visits.push({
    id: RESIDENT_HOUSE,
    accountId: 203,
    houseId: RESIDENT_HOUSE,
    contactId: RESIDENT_HOUSE,
    description: 'Aircon servicing',
    arrivalTimeExpected: now.toISOString(),
    arrivalTimeActual: now.toISOString(),
    visitStatus: 'arrived',
    createdAt: new Date(now.getTime() - 24 * HOUR).toISOString(),
    visitorVehiclePaxCount: 1,
  });
}

export function installUsefulContacts(context: FakeFeatureContext): void {
  const { api, world } = context;
  addUsefulContactsWorld(context);
  const signedIn = signedInCall(context);

  api.on(
    'GET',
    'call_guard',
    signedIn({ where: 'query', required: [] }, (user) => {
      if (user.veltoId === undefined) return refusal('Please select a velto first');
      const veltoId = user.veltoId;
      return envelope({
        users: DEMO_GUARDS.filter((each) => each.veltoId === veltoId).map((each) =>
          veltoUserJson(world, each, veltoId),
        ),
      });
    }),
  );

  api.on(
    'GET',
    'emergency_contact_list',
    signedIn({ where: 'query', required: [] }, (user) => {
      if (user.veltoId === undefined) return refusal('Please select a velto first');
      const contacts = DEMO_EMERGENCY_CONTACTS.filter((each) => each.velto_id === user.veltoId);
      // The server leaves the list out when the estate has none.
      return envelope(contacts.length > 0 ? { emergency_contacts: contacts } : {});
    }),
  );
}
