// The JSON forms of the committee tools' records, as the app server writes them.
import type { FakeWorld } from '../fake_world';
import { housesOf, type FakeAccount } from './accounts_world';
import { RESIDENT_SINCE, type FakeCommitteeMember } from './velto_world';

/** The full user record of a resident of the estate `veltoId`. */
export function veltoUserJson(world: FakeWorld, user: FakeAccount, veltoId: number): Record<string, unknown> {
  // The first of the user's houses in this estate supplies both house_id and velto_address_id.
  // With no house there, both are null and using_velto_address is false, because the undefined
  // check comes before the address comparison.
  const house = housesOf(world.accounts, user).find((each) => each.veltoId === veltoId);
  return {
    id: user.id,
    email: user.email ?? '',
    name: user.name,
    address: user.address,
    country_code: user.countryCode,
    contact_number: user.contactNumber,
    image_url: user.imageUrl ?? null,
    image_thumb_url: user.imageThumbUrl ?? null,
    created_at: RESIDENT_SINCE,
    role: user.role,
    resident_type: world.velto.residentTypes.get(user.id) ?? null,
    velto_id: veltoId,
    selected_velto_id: user.veltoId ?? null,
    approved_by: null,
    device_token: user.deviceToken ?? '',
    device_os: user.deviceOs ?? null,
    is_suspend: user.isSuspend,
    suspend_note: user.suspendNote ?? null,
    action_note: null,
    using_velto_address: house !== undefined && house.address === user.address,
    do_not_show_contact_on_alarm: user.doNotShowContactOnAlarm ?? false,
    house_id: house?.id ?? null,
    velto_address_id: house?.id ?? null,
    status: !user.archived,
    call_priority: 0,
    telco_carrier: null,
    is_initial_invited_user: false,
    velto_role: user.committeeRoles[veltoId] ?? null,
  };
}

/**
 * The nested user is the full record for the member's own estate, so its velto_role comes from the
 * account's live committeeRoles and not from the membership. An archived "President" can therefore
 * carry a user whose velto_role is null.
 */
export function committeeJson(world: FakeWorld, member: FakeCommitteeMember): Record<string, unknown> {
  // An accountId that matches no account gives a user of null; the membership itself is still
  // written.
  const user = world.accounts.accounts.find((each) => each.id === member.accountId);
  return {
    id: String(member.id),
    role: member.role,
    archived: member.archived,
    user: user ? veltoUserJson(world, user, member.veltoId) : null,
  };
}
