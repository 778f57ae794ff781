/*
 * Answers the committee tools' calls from the fake server's in-memory world, which the handlers
 * change in place. Installing first adds demo accounts, then registers the handlers; all but the
 * user list go through `committeeCall`, which signs the caller in and demands a role in the
 * selected estate. A role is held twice, as a row in `velto.committees` and as an entry in the
 * account's `committeeRoles`, and a handler that changes one must change the other. Handlers check
 * everything before they write, so a refused call leaves these records as they were.
 */
import { envelope, refusal, type FakeReply, type FakeRequest } from '../fake_api';
import type { FakeFeatureContext } from './fake_feature_context';
import {
  estateJson,
  housesOf,
  joinRequestJson,
  leaveEstate,
  type FakeAccount,
  type FakeEstate,
} from './accounts_world';
import type { CallShape } from './read_params';
import { signedInCall } from './signed_in_call';
import { committeeJson, veltoUserJson } from './velto_json';
import { COMMITTEE_ROLES } from './velto_world';

/** The settings the committee may change with "/edit_velto", each a flag of the estate. */
const EDITABLE_FLAGS = [
  'lock_user_address',
  'hide_neighbour_address',
  'send_alarm_notification_to_committee_only',
  'allow_user_create_announcement',
  'hide_chat',
  'show_house_contact',
  'hide_vendor',
  'allow_auto_invites',
  'tessaro_enable_common_area_defect',
] as const;

/**
 * Also the answer when a removal names an estate other than the caller's selected one.
 */
const NOT_COMMITTEE = 'You are not in the committee of this velto.';

/** The account holds no live committee role in the estate any more. */
function leaveCommittee(account: FakeAccount, veltoId: number): void {
  // Object keys come back as text, so the numeric estate id is turned into text to compare. For
  // estate 1, `{ 1: 'Secretary', 2: 'President' }` becomes `{ 2: 'President' }`; roles in other
  // estates stay.
  account.committeeRoles = Object.fromEntries(
    Object.entries(account.committeeRoles).filter(([id]) => id !== String(veltoId)),
  );
}

/** The first of the parameters that is given but is not the text true or false. */
function notAFlag(params: Record<string, string>, keys: readonly string[]): FakeReply | undefined {
  // An absent key passes, since whether a parameter is required is settled by the call's shape.
  // With several bad values, the order of `keys` decides which one is named.
  const key = keys.find(
    (each) => params[each] !== undefined && params[each] !== 'true' && params[each] !== 'false',
  );
  // `undefined` means that all is well, so callers return the result only when there is one. For
  // example, `hide_vendor` sent as `1` gives "hide_vendor must be true or false".
  return key === undefined ? undefined : refusal(`${key} must be true or false`);
}

/** The vice president of Orvanta Gardens whom only the committee editor's journey signs in. */
export const DEMO_COMMITTEE_EDITOR = { countryCode: '60', contactNumber: '150000040' } as const;

/** A resident of Orvanta Gardens whom only one journey signs in or acts on. */
function estateOneResident(
  id: number,
  name: string,
  contactNumber: string,
  committeeRoles: Record<number, string>,
  house: { id: number; address: string } = { id: 103, address: 'No. 16, Jalan Orvanta 1/2' },
): FakeAccount {
  return {
    id,
    name,
    countryCode: '60',
    contactNumber,
    email: `${name.split(' ')[0].toLowerCase()}@example.com`,
    address: house.address,
    role: 'user',
    committeeRoles,
    isSuspend: false,
    houseIds: [house.id],
    houseId: house.id,
    veltoId: 1,
    archived: false,
  };
}

/** Adds the committee member and the resident that only the committee editor's journey uses. */
function addCommitteeJourneyWorld({ world }: FakeFeatureContext): void {
  world.accounts.accounts.push(
    estateOneResident(204, 'Lee Chee Keong', DEMO_COMMITTEE_EDITOR.contactNumber, { 1: 'Vice President' }),
    estateOneResident(205, 'Ravi Chandran', '150000050', {}),
  );
  // The row that goes with the role given to account 204 above. Without it the account would pass
  // the committee check but be missing from the committee list.
  world.velto.committees.push({
    id: 204,
    veltoId: 1,
    accountId: 204,
    role: 'Vice President',
    archived: false,
  });
}

/**
 * The committee member of Orvanta Gardens whom only the committee tools' journey signs in, the
 * resident it suspends and the newcomer whose request to join it approves.
 */
export const DEMO_COMMITTEE_TOOLS = {
  member: { countryCode: '60', contactNumber: '162000001' },
  resident: { countryCode: '60', contactNumber: '162000002' },
  newcomer: { countryCode: '60', contactNumber: '162000003' },
} as const;

function addCommitteeToolsJourneyWorld({ world }: FakeFeatureContext): void {
  // One house serves three purposes: the member and the resident live in it, and the join request
  // below asks for its address.
  const house = { id: 730, address: 'No. 30, Jalan Orvanta 3/1' };
  world.accounts.houses.push({ ...house, veltoId: 1, createdAt: '2023-11-01T08:00:00.000Z' });
  world.accounts.accounts.push(
    estateOneResident(
      320,
      'Suraya Kamal',
      DEMO_COMMITTEE_TOOLS.member.contactNumber,
      { 1: 'Committee' },
      house,
    ),
    estateOneResident(321, 'Vimala Devi', DEMO_COMMITTEE_TOOLS.resident.contactNumber, {}, house),
    {
      id: 322,
      name: 'Wong Kar Fai',
      ...DEMO_COMMITTEE_TOOLS.newcomer,
      address: '-',
      role: 'user',
      committeeRoles: {},
      isSuspend: false,
      houseIds: [],
      archived: false,
    },
  );
  // Approval finds the house by comparing this address with the estate's houses, so it is taken
  // from `house` and not typed again. Account 322 starts with no house and no estate, which lets
  // an approval select both for it.
  world.accounts.joinRequests.push({
    id: 320,
    accountId: 322,
    veltoId: 1,
    address: house.address,
    status: 'pending',
    createdAt: '2024-03-05T02:00:00.000Z',
  });
  // Matches the 'Committee' role on account 320, so that the list and the permission check agree.
  world.velto.committees.push({ id: 320, veltoId: 1, accountId: 320, role: 'Committee', archived: false });
}

/** The committee tools' calls: the estate's settings, its residents, its committee, join requests and alarms. */
export function installVelto(context: FakeFeatureContext): void {
  const { api, world } = context;
  const { accounts, velto } = world;
  // Both functions append without looking for existing rows, so installing twice over one world
  // would duplicate these accounts.
  addCommitteeJourneyWorld(context);
  addCommitteeToolsJourneyWorld(context);
  const signedIn = signedInCall(context);

  // Residence follows from owning a place in one of the estate's houses, whatever estate the
  // account has selected at the moment. An account with houses in estates 1 and 2 is therefore a
  // resident of both, and one with two houses in the same estate is listed once. Archived accounts
  // are left out, suspended ones are not.
  const residentsOf = (estate: FakeEstate) =>
    accounts.accounts.filter(
      (each) => !each.archived && housesOf(accounts, each).some((house) => house.veltoId === estate.id),
    );

  // The estate and the user are the world's own objects, so an assignment to them in a handler
  // lasts beyond the call.
  type CommitteeAnswer = (
    estate: FakeEstate,
    user: FakeAccount,
    params: Record<string, string>,
    request: FakeRequest,
  ) => FakeReply;

  /** A call of a committee member of the estate the member has selected. */
  function committeeCall(method: 'GET' | 'POST', path: string, shape: CallShape, answer: CommitteeAnswer) {
    api.on(
      method,
      path,
      signedIn(shape, (user, params, request) => {
        // With no estate selected, nothing matches and the call is refused below.
        const estate = accounts.estates.find((each) => each.id === user.veltoId);
        // The role must be in the selected estate; one held elsewhere does not count. It is read
        // from the account on each call, so a member whose role was just taken away is refused at
        // the next one.
        if (!estate || !user.committeeRoles[estate.id]) return refusal(NOT_COMMITTEE);
        return answer(estate, user, params, request);
      }),
    );
  }

  /** A resident of the estate, named by the call's "user_id". */
  const residentNamed = (estate: FakeEstate, userId: string) =>
    residentsOf(estate).find((each) => String(each.id) === userId);

  // The cast lets arbitrary text be looked up in the list of known roles. The match is exact, so
  // 'Vice President' passes and 'vice president' does not.
  const isRole = (role: string) => (COMMITTEE_ROLES as readonly string[]).includes(role);

  committeeCall(
    'POST',
    'edit_velto',
    { where: 'form', required: [], optional: ['name', ...EDITABLE_FLAGS] },
    (estate, _user, params) => {
      // All flags are checked before the name is written; otherwise a request with a good name and
      // a bad flag would be refused but half applied.
      const misformed = notAFlag(params, EDITABLE_FLAGS);
      if (misformed) return misformed;
      if (params.name !== undefined) {
        // Trimming serves the blank check only; the name is stored as it was sent.
        if (params.name.trim() === '') return refusal('Name can not be blank');
        estate.name = params.name;
      }
      // Turns the text into a boolean and skips flags that were not sent, so a partial update
      // leaves the other settings alone.
      for (const key of EDITABLE_FLAGS)
        if (params[key] !== undefined) estate.extra[key] = params[key] === 'true';
      return envelope({ velto: estateJson(estate) });
    },
  );

  committeeCall(
    'GET',
    'velto_requests_list',
    { where: 'query', required: ['pending_only'] },
    (estate, _user, params) => {
      const misformed = notAFlag(params, ['pending_only']);
      if (misformed) return misformed;
      // `false` does not mean processed requests only: it lifts the status condition, and pending
      // ones are listed as well.
      const requests = accounts.joinRequests.filter(
        (each) =>
          each.veltoId === estate.id && (params.pending_only === 'false' || each.status === 'pending'),
      );
      // Newest first rests on the position in the array, where later requests are appended;
      // `createdAt` is not compared.
      return envelope({
        velto_requests: [...requests].reverse().map((each) => joinRequestJson(accounts, each)),
      });
    },
  );

  committeeCall(
    'GET',
    'approve_velto_request',
    { where: 'query', required: ['velto_request_id', 'status'] },
    (estate, _user, params) => {
      if (params.status !== 'Approved' && params.status !== 'Rejected')
        return refusal('status must be Approved or Rejected');
      // The estate is part of the match, so another estate's request gets the same answer as an id
      // that does not exist.
      const request = accounts.joinRequests.find(
        (each) => String(each.id) === params.velto_request_id && each.veltoId === estate.id,
      );
      if (!request) return refusal('Velto request not found');
      // A decision is final: a second approval or rejection stops here before it can touch the
      // account.
      if (request.status !== 'pending') return refusal('This request has already been processed');
      const asking = accounts.accounts.find((each) => each.id === request.accountId);
      // The request holds an address and no house id, so the two texts must be equal. The result
      // matters for an approval only; a request whose house is gone can still be rejected.
      const house = accounts.houses.find(
        (each) => each.veltoId === estate.id && each.address === request.address,
      );
      if (params.status === 'Approved') {
        if (!asking || asking.archived || !house) return refusal('The house of this request is gone');
        // Keeps the house from being listed twice for somebody who already has it.
        if (!asking.houseIds.includes(house.id)) asking.houseIds.push(house.id);
        // Only an account without a selected estate is moved. Somebody who already has one gains
        // the house but keeps the present selection. Account 322, starting with neither, ends with
        // house 730 and estate 1 selected.
        if (asking.veltoId === undefined) {
          asking.veltoId = estate.id;
          asking.houseId = house.id;
        }
      }
      // Set last, so that an approval refused for a missing house leaves the request pending.
      request.status = params.status === 'Approved' ? 'approved' : 'rejected';
      return envelope();
    },
  );

  committeeCall('GET', 'off_all_alarm', { where: 'query', required: [] }, (estate) => {
    // Deleting an id that is not in the set does nothing, so residents without a running alarm
    // need no check.
    for (const resident of residentsOf(estate)) world.dashboard.alarmsOn.delete(resident.id);
    return envelope();
  });

  committeeCall('GET', 'test_alarm', { where: 'query', required: ['status'] }, (estate, user, params) => {
    if (params.status !== 'true') return refusal('status must be true');
    // A missing flag counts as disabled, as does any value other than the boolean `true`.
    if (estate.extra.enable_alarm_module !== true) return refusal('Alarm module is disabled');
    velto.alarmTests.push({ veltoId: estate.id, accountId: user.id, at: new Date().toISOString() });
    return envelope();
  });

  // Archived rows are not filtered out, so former members stay visible with their flag.
  committeeCall('GET', 'velto_committee_member_list', { where: 'query', required: [] }, (estate) =>
    envelope({
      committees_list: velto.committees
        .filter((each) => each.veltoId === estate.id)
        .map((each) => committeeJson(world, each)),
    }),
  );

  committeeCall(
    'GET',
    'create_committee_member',
    { where: 'query', required: ['user_id', 'role'] },
    (estate, _user, params) => {
      if (!isRole(params.role)) return refusal('Role is not included in the list');
      const member = residentNamed(estate, params.user_id);
      if (!member) return refusal('User not found in this velto');
      // Looks at the live role and not at the rows, so a former member can be appointed again and
      // gets a new row beside the archived one.
      if (member.committeeRoles[estate.id]) return refusal('User is already a committee member');
      velto.committees.push({
        id: velto.nextId++,
        veltoId: estate.id,
        accountId: member.id,
        role: params.role,
        archived: false,
      });
      // Without this entry the new member would be listed but still refused by `committeeCall`.
      member.committeeRoles[estate.id] = params.role;
      return envelope();
    },
  );

  committeeCall(
    'GET',
    'edit_committee_member',
    { where: 'query', required: ['velto_role_id', 'role'], optional: ['archived'] },
    (estate, _user, params) => {
      const misformed = notAFlag(params, ['archived']);
      if (misformed) return misformed;
      if (!isRole(params.role)) return refusal('Role is not included in the list');
      // An archived membership counts as not found, so it can't be changed or revived; a return to
      // the committee takes a new appointment.
      const membership = velto.committees.find(
        (each) => String(each.id) === params.velto_role_id && each.veltoId === estate.id && !each.archived,
      );
      // If no membership was found, the id compared is `undefined`, which matches no account, and
      // the next line refuses both cases together.
      const member = accounts.accounts.find((each) => each.id === membership?.accountId);
      if (!membership || !member) return refusal('Committee member not found');
      membership.role = params.role;
      // Leaving `archived` out means the same as `false`. The role is written in either case, so
      // an archived row keeps the role sent with the call.
      membership.archived = params.archived === 'true';
      if (membership.archived) leaveCommittee(member, estate.id);
      else member.committeeRoles[estate.id] = params.role;
      return envelope();
    },
  );

  // Every resident may list the users of the estate (the estate user picker), not the committee alone.
  api.on(
    'GET',
    'my_velto_users',
    signedIn({ where: 'query', required: [] }, (user) => {
      // Registered without `committeeCall`, so a selected estate is all that is asked of the
      // caller.
      const estate = accounts.estates.find((each) => each.id === user.veltoId);
      if (!estate) return refusal('Please select a velto first');
      return envelope({
        users_list: residentsOf(estate).map((each) => veltoUserJson(world, each, estate.id)),
      });
    }),
  );

  committeeCall(
    'GET',
    'target_user_quit_velto',
    { where: 'query', required: ['user_id', 'velto_id'] },
    (estate, user, params) => {
      // The named estate must be the one selected, so a member of two committees has to switch
      // estates before removing somebody from the other.
      if (params.velto_id !== String(estate.id)) return refusal(NOT_COMMITTEE);
      // Looked up before anything changes, since the lookup depends on the houses that leaving
      // takes away.
      const resident = residentNamed(estate, params.user_id);
      if (!resident) return refusal('User not found in this velto');
      if (resident.id === user.id) return refusal('You can not remove yourself');
      leaveEstate(accounts, resident, params.velto_id);
      // Ends both records of the role: the entry on the account here, and the rows below, which
      // are archived and not deleted so that the list still shows them.
      leaveCommittee(resident, estate.id);
      for (const membership of velto.committees)
        if (membership.accountId === resident.id && membership.veltoId === estate.id)
          membership.archived = true;
      // Built after the changes, so the reply already shows the resident without the role.
      return envelope({ user: veltoUserJson(world, resident, estate.id) });
    },
  );

  committeeCall(
    'GET',
    'suspend_user',
    { where: 'query', required: ['user_id', 'is_suspend'], optional: ['suspend_note'] },
    (estate, _user, params) => {
      const misformed = notAFlag(params, ['is_suspend']);
      if (misformed) return misformed;
      const resident = residentNamed(estate, params.user_id);
      if (!resident) return refusal('User not found in this velto');
      resident.isSuspend = params.is_suspend === 'true';
      // Lifting a suspension clears the note, even if one is sent along. Suspending again without
      // a note also drops the earlier one.
      resident.suspendNote = resident.isSuspend ? params.suspend_note : undefined;
      return envelope({ user: veltoUserJson(world, resident, estate.id) });
    },
  );
}
