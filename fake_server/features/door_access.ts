// The estate that runs door access, its resident, the passes issued to that resident, and the
// calls of the e-passes and the smart door-access codes.
import { envelope } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import { estatesOf, type FakeAccount } from './accounts_world';
import { signedInCall } from './signed_in_call';
import { holderOf, visitorPassJson } from './visitors_json';

/** A resident of the door-access estate. */
export const DEMO_DOOR_RESIDENT = { countryCode: '60', contactNumber: '175553333' } as const;
/** A resident of the door-access estate who holds the demo e-passes. */
export const DEMO_PASS_HOLDER = { countryCode: '60', contactNumber: '175554444' } as const;

const DOOR_ESTATE_ID = 5;

/** Adds the door-access estate, its houses, its resident and the passes issued to the resident. */
function addDoorAccessWorld({ world }: FakeFeatureContext): void {
  const { accounts } = world;
  const base = accounts.estates[0];
  accounts.estates.push({
    id: DOOR_ESTATE_ID,
    name: 'Cahaya Smart Residences',
    address: 'Jalan Cahaya 5, 40150 Shah Alam, Selangor',
    extra: {
      ...base.extra,
      users_count: 1,
      velto_type: 'strata',
      billplz_collection_id: 'cahaya-smart',
      enable_smart_door_access: true,
      // Door access by QR, for residents and visitors alike.
      door_access_management_type: '01',
      door_access_accessible_user_types: '00',
      // The door QR takes the place of the facilities on the home screen's residents row.
      menu_arrangment_residents_space: 'SMDR:Smart Access,BILL:e-Payments,VIST:Visitor,USEF:Useful Contact',
    },
  });
  for (const [id, address] of [
    [501, 'A-03-01, Cahaya Smart Tower A'],
    [502, 'A-05-02, Cahaya Smart Tower A'],
  ] as const)
    accounts.houses.push({ id, veltoId: DOOR_ESTATE_ID, address, createdAt: '2024-02-01T08:00:00.000Z' });
  const resident = (
    id: number,
    name: string,
    number: { countryCode: string; contactNumber: string },
    houseId: number,
  ): FakeAccount => ({
    id,
    name,
    ...number,
    email: `${name.split(' ')[0].toLowerCase()}@example.com`,
    address: accounts.houses.find((each) => each.id === houseId)?.address ?? '-',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [houseId],
    houseId,
    veltoId: DOOR_ESTATE_ID,
    archived: false,
  });
  accounts.accounts.push(
    resident(53, 'Daniel Ong', DEMO_DOOR_RESIDENT, 501),
    resident(54, 'Nadia Lee', DEMO_PASS_HOLDER, 502),
  );
  const hoursFrom = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
  const issued = {
    ...DEMO_PASS_HOLDER,
    visitorName: 'Nadia Lee',
    visitsCount: 0,
    createdAt: hoursFrom(-2),
  };
  world.visitors.passes.push(
    {
      ...issued,
      id: 'vp-501',
      houseId: 102,
      veltoId: 1,
      createdById: 3,
      approvedById: 4,
      validityStart: hoursFrom(-1),
      validityEnd: hoursFrom(24 * 3),
      validityType: 'Recurring',
      passType: 'Friend',
      status: 'Approved',
      secureRandomHex: '5b7e19c04d2a',
      pinCode: 551203,
    },
    {
      ...issued,
      id: 'vp-502',
      houseId: 501,
      veltoId: DOOR_ESTATE_ID,
      createdById: 53,
      validityStart: hoursFrom(-1),
      validityType: 'One Time',
      passType: 'Contractor',
      status: 'Approved',
      secureRandomHex: 'c2d4e6f8a0b1',
      pinCode: 708214,
    },
  );
}

/** The user's code in each estate of the user's that runs smart door access, new at every call. */
function smartCodesOf(context: FakeFeatureContext, user: FakeAccount) {
  const now = Date.now();
  return estatesOf(context.world.accounts, user)
    .filter((estate) => estate.extra.enable_smart_door_access === true)
    .map((estate, index) => ({
      id: 9000 + index,
      velto_id: estate.id,
      user_id: user.id,
      qr_image: null,
      qr_direct_link: `${context.world.publicOrigin}/api/door/open?velto=${estate.id}&user=${user.id}&t=${now}`,
      open_count: 0,
      effective_start_datetime: new Date(now).toISOString(),
      effective_end_datetime: new Date(now + 60_000).toISOString(),
      created_at: new Date(now).toISOString(),
      updated_at: null,
      card_code: null,
      archived: false,
      house_id: user.houseId ?? null,
      lift_access_level: null,
      has_synced_to_external_controller: true,
    }));
}

export function installDoorAccess(context: FakeFeatureContext): void {
  addDoorAccessWorld(context);
  const { api, world } = context;
  const signedIn = signedInCall(context);

  api.on(
    'GET',
    'my_smart_accesses',
    signedIn({ where: 'query', required: [] }, (user) =>
      envelope({ temp_user_smart_codes: smartCodesOf(context, user) }),
    ),
  );

  // The server matches the text against the pass's estate name and house address.
  api.on(
    'GET',
    'v2_api/visitor_passes_assigned',
    signedIn(
      { where: 'query', required: [], optional: ['q[velto_name_or_house_address_cont]'] },
      (user, params) => {
        const search = (params['q[velto_name_or_house_address_cont]'] ?? '').toLowerCase();
        const matches = (text: string | undefined) => (text ?? '').toLowerCase().includes(search);
        const passes = world.visitors.passes.filter((pass) => {
          if (holderOf(world, pass)?.id !== user.id) return false;
          const estate = world.accounts.estates.find((each) => each.id === pass.veltoId);
          const house = world.accounts.houses.find((each) => each.id === pass.houseId);
          return matches(estate?.name) || matches(house?.address);
        });
        return envelope({ visitor_passes_assigned: passes.map((pass) => visitorPassJson(world, pass)) });
      },
    ),
  );
}
