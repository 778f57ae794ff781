/*
 * Lists, creates and edits the access records of a resident's houses. Both writes take their
 * values from the query and pass them through the same check, which yields either the values to
 * store or a refusal to return as it stands. A user reaches a record only through a house of their
 * own, so ownership is tested on the house rather than on who created the record. Records live in
 * `world.houseAccesses` and are joined with users and house when a reply is built. Installing also
 * adds a demo resident with two houses.
 */
import { envelope, refusal, type FakeReply } from '../fake_api';
import type { FakeWorld } from '../fake_world';
import type { FakeFeatureContext } from './fake_feature_context';
import { compactUserJson, houseJson, housesOf, type FakeAccount, type FakeHouse } from './accounts_world';
import { HOUSE_ACCESS_STATUSES, type FakeHouseAccess } from './house_accesses_world';
import { signedInCall } from './signed_in_call';

/** What a create and an edit may send beside the record's house or id. */
const RECORD_REQUIRED = ['access_type', 'access_type_reference_no'] as const;
/**
 * These must be listed as optional for the sign-in wrapper; recordValues decides which of them a
 * given write really needs.
 */
const RECORD_OPTIONAL = ['primary_user_id', 'status', 'status_inherit_from_house'];

/**
 * Users and house are looked up for each reply, so a later change of a house's status shows in its
 * records at once. Absent values are sent as null.
 */
function accessJson(world: FakeWorld, access: FakeHouseAccess): Record<string, unknown> {
  const { accounts, houses } = world.accounts;
  // An undefined id matches no account and gives null, which covers a record that was never edited
  // or has no primary user.
  const userJson = (id: number | undefined) => {
    const user = accounts.find((each) => each.id === id);
    return user ? compactUserJson(user) : null;
  };
  const house = houses.find((each) => each.id === access.houseId);
  return {
    id: access.id,
    house_id: access.houseId,
    access_type: access.accessType,
    access_type_reference_no: access.referenceNo,
    primary_user_id: access.primaryUserId ?? null,
    primary_user: userJson(access.primaryUserId),
    status: access.status ?? null,
    status_inherit_from_house: access.statusInheritFromHouse ?? null,
    created_by: userJson(access.createdById),
    created_at: access.createdAt,
    last_updated_by: userJson(access.lastUpdatedById),
    updated_at: access.updatedAt ?? null,
    house: house ? houseJson(house) : null,
  };
}

/**
 * The part of a record that a client may set; id, house and the creation and edit marks are filled
 * in by the calls.
 */
type RecordValues = Pick<
  FakeHouseAccess,
  'accessType' | 'referenceNo' | 'primaryUserId' | 'status' | 'statusInheritFromHouse'
>;

/** The record's values as sent for `house`, or the server's refusal of them. */
function recordValues(
  world: FakeWorld,
  house: FakeHouse,
  params: Record<string, string>,
): RecordValues | FakeReply {
  // The checks run in order and the first failure is returned, so a write with several wrong
  // values reports one of them.
  const { primary_user_id: primaryUser, status, status_inherit_from_house: inherit } = params;
  if (!world.houseAccesses.accessTypes.includes(params.access_type))
    return refusal('access_type is not valid');
  if (primaryUser !== undefined && !/^\d+$/.test(primaryUser))
    return refusal('primary_user_id is not an integer');
  if (inherit !== undefined && inherit !== 'true' && inherit !== 'false')
    return refusal('status_inherit_from_house is not a flag');
  // Compared exactly, so 'Ok' passes and 'ok' does not.
  if (status !== undefined && !HOUSE_ACCESS_STATUSES.includes(status)) return refusal('status is not valid');
  // A status may be missing only when the house's status is inherited; a flag of 'false' without a
  // status is refused too. Sending both is accepted, and both are stored.
  if (status === undefined && inherit !== 'true') return refusal('status is required');
  // The digits were checked above, so Number cannot give NaN here.
  const primaryUserId = primaryUser === undefined ? undefined : Number(primaryUser);
  if (
    primaryUserId !== undefined &&
    !world.accounts.accounts.some((each) => each.id === primaryUserId && each.houseIds.includes(house.id))
  )
    return refusal('The primary user does not live in this house');
  // Values that were not sent are present as undefined keys. This matters for an edit, where
  // copying them clears the old value: a record with 'Ok', edited with the flag 'true' and no
  // status, ends with none.
  return {
    accessType: params.access_type,
    referenceNo: params.access_type_reference_no,
    primaryUserId,
    status,
    statusInheritFromHouse: inherit === undefined ? undefined : inherit === 'true',
  };
}

/**
 * Tells the two results apart by the reply's `json` key, so RecordValues must not gain a field of
 * that name.
 */
const isReply = (value: RecordValues | FakeReply): value is FakeReply => 'json' in value;

/** Only the house-access journey signs her in; her Seri Harmoni house is blocked. */
export const DEMO_HOUSE_ACCESS_RESIDENT = { countryCode: '60', contactNumber: '133334444' } as const;

/** The resident above and her two houses, which no other resident shares. */
function addResident(world: FakeWorld): void {
  const createdAt = '2023-11-01T08:00:00.000Z';
  // One house in each of two estates; the second carries the blocked status that its records show
  // through their nested house.
  world.accounts.houses.push(
    { id: 105, veltoId: 1, address: 'No. 20, Jalan Orvanta 1/2', unitType: 'Semi-D', createdAt },
    {
      id: 203,
      veltoId: 2,
      address: 'B-08-01, Seri Harmoni Tower B',
      unitType: 'Condominium',
      createdAt,
      status: 'Blocked',
    },
  );
  // `houseIds` holds both houses while `houseId` and `veltoId` select the first. The ids must
  // match the houses pushed above.
  world.accounts.accounts.push({
    id: 61,
    name: 'Kavitha Raman',
    ...DEMO_HOUSE_ACCESS_RESIDENT,
    email: 'kavitha@example.com',
    address: 'No. 20, Jalan Orvanta 1/2',
    role: 'user',
    committeeRoles: {},
    isSuspend: false,
    houseIds: [105, 203],
    houseId: 105,
    veltoId: 1,
    archived: false,
  });
}

/** The house-access calls, over the demo residents' houses. */
export function installHouseAccesses(context: FakeFeatureContext): void {
  const { api, world } = context;
  // Adds to the world at each run, so installing twice would duplicate the resident and her
  // houses.
  addResident(world);
  const signedIn = signedInCall(context);
  // Searches the user's own houses, comparing ids as text, so another resident's house is answered
  // like one that does not exist.
  const ownHouse = (user: FakeAccount, id: string) =>
    housesOf(world.accounts, user).find((house) => String(house.id) === id);
  const reply = (access: FakeHouseAccess) => envelope({ velto_house_access: accessJson(world, access) });

  api.on(
    'GET',
    'velto_house_access_access_type_array',
    signedIn({ where: 'query', required: [] }, () =>
      envelope({ access_type_array: world.houseAccesses.accessTypes }),
    ),
  );

  api.on(
    'GET',
    'velto_house_access_list',
    signedIn({ where: 'query', required: [] }, (user) => {
      // Covers the houses that housesOf gives for the user, not just the selected one; the Set
      // spares a search through them for each record.
      const houseIds = new Set(housesOf(world.accounts, user).map((house) => house.id));
      const own = world.houseAccesses.accesses.filter((access) => houseIds.has(access.houseId));
      return envelope({ velto_house_accesses: own.map((access) => accessJson(world, access)) });
    }),
  );

  api.on(
    'POST',
    'create_velto_house_access',
    signedIn(
      { where: 'query', required: ['house_id', ...RECORD_REQUIRED], optional: RECORD_OPTIONAL },
      (user, params) => {
        const house = ownHouse(user, params.house_id);
        if (!house) return refusal('House not found');
        const values = recordValues(world, house, params);
        // Returned before an id is taken, so a refused create leaves the counter and the list
        // untouched.
        if (isReply(values)) return values;
        // `values` holds neither id nor house, so the spread cannot override the two fields above
        // it.
        const access: FakeHouseAccess = {
          id: world.houseAccesses.nextId++,
          houseId: house.id,
          ...values,
          createdById: user.id,
          createdAt: new Date().toISOString(),
        };
        world.houseAccesses.accesses.push(access);
        return reply(access);
      },
    ),
  );

  api.on(
    'POST',
    'edit_velto_house_access',
    signedIn(
      { where: 'query', required: ['velto_house_access_id', ...RECORD_REQUIRED], optional: RECORD_OPTIONAL },
      (user, params) => {
        const access = world.houseAccesses.accesses.find(
          (each) => String(each.id) === params.velto_house_access_id,
        );
        // The record leads to its house, and the house must be the user's. Without a record the
        // lookup is skipped, and both failures get the same refusal.
        const house = access && ownHouse(user, String(access.houseId));
        if (!access || !house) return refusal('Velto house access not found');
        // The primary user is checked against the record's present house, which an edit has no
        // parameter to change.
        const values = recordValues(world, house, params);
        if (isReply(values)) return values;
        // Changes the stored object in place, so the list shows the edit without being updated.
        // The creator and creation time stay, while optional values left out of the edit are
        // cleared.
        Object.assign(access, values, { lastUpdatedById: user.id, updatedAt: new Date().toISOString() });
        return reply(access);
      },
    ),
  );
}
