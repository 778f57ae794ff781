// The estates' guards and emergency numbers, and the useful-contact calls that list them.
import { envelope, refusal } from '../fake_api';
import type { FakeFeatureContext } from '.';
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

/** Adds the residents that only the useful-contact journeys sign in. */
function addUsefulContactsWorld({ world }: FakeFeatureContext): void {
  world.accounts.accounts.push({
    ...guard(202, 'Zainal Abidin', DEMO_CONTACTS_RESIDENT.contactNumber, 1),
    email: 'zainal@example.com',
    role: 'user',
    address: 'No. 16, Jalan Orvanta 1/2',
    houseIds: [103],
    houseId: 103,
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
