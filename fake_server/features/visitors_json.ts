// The JSON forms the app server writes for the visitor calls.
import type { FakeWorld } from '../fake_world';
import { compactUserJson, estateJson, houseJson, type FakeAccount } from './accounts_world';
import type { FakeContact, FakeHouseCallContact, FakeVisit, FakeVisitorPass } from './visitors_world';

/**
 * Missing optional values are written as null, because JSON would drop keys holding undefined. An
 * empty string passes through `??` unchanged, so an email cleared by an edit comes back as '' and
 * not as null. The country code is tested for truth instead, since Number('') would give 0: '60'
 * becomes 60, and an empty code becomes null.
 */
export function contactJson(contact: FakeContact): Record<string, unknown> {
  return {
    id: contact.id,
    name: contact.name,
    vehicle_plate: contact.vehiclePlate,
    identification_card: contact.identificationCard ?? null,
    user_id: contact.accountId,
    created_at: contact.createdAt,
    updated_at: contact.updatedAt ?? null,
    archived: contact.archived,
    is_system_created: contact.isSystemCreated,
    contact_number: contact.contactNumber ?? null,
    id_image_path: contact.idImagePath ?? null,
    email: contact.email ?? null,
    // The server keeps the dialling code as a number.
    country_code: contact.countryCode ? Number(contact.countryCode) : null,
  };
}

/**
 * Only the last editor may be absent, as with contacts seeded directly into the world; a contact
 * made or edited through the calls carries the user's id.
 */
export function houseCallContactJson(contact: FakeHouseCallContact): Record<string, unknown> {
  return {
    id: contact.id,
    name: contact.name,
    number: contact.number,
    house_id: contact.houseId,
    call_priority: contact.callPriority,
    created_at: contact.createdAt,
    updated_at: contact.updatedAt,
    last_updated_by_id: contact.lastUpdatedById ?? null,
  };
}

/**
 * Joins the visit with its contact, user and house at the time of reading. The visit stores only
 * their ids, so an edited contact shows its new name and plate on earlier visits too. A record
 * that is not found turns the fields taken from it into null instead of failing the reply.
 */
export function visitJson(world: FakeWorld, visit: FakeVisit): Record<string, unknown> {
  // The archived flag is not looked at here, so a visit keeps its visitor's details after the
  // contact has left the contact list.
  const contact = world.visitors.contacts.find((each) => each.id === visit.contactId);
  const user = world.accounts.accounts.find((each) => each.id === visit.accountId);
  const house = world.accounts.houses.find((each) => each.id === visit.houseId);
  return {
    id: visit.id,
    contact: contact ? contactJson(contact) : null,
    user: user ? compactUserJson(user) : null,
    description: visit.description ?? null,
    remarks: visit.remarks ?? null,
    arrival_time_expected: visit.arrivalTimeExpected,
    arrival_time_actual: visit.arrivalTimeActual ?? null,
    departure_time: visit.departureTime ?? null,
    visit_status: visit.visitStatus,
    created_at: visit.createdAt,
    has_user_objection: visit.hasUserObjection ?? null,
    has_responded_to_has_user_objection: visit.hasRespondedToHasUserObjection ?? null,
    visitor_name: contact?.name ?? null,
    visitor_vehicle_plate: contact?.vehiclePlate ?? null,
    visitor_identification_card: contact?.identificationCard ?? null,
    visitor_country_code: contact?.countryCode ? Number(contact.countryCode) : null,
    visitor_contact_number: contact?.contactNumber ?? null,
    visitor_vehicle_pax_count: visit.visitorVehiclePaxCount ?? null,
    user_name: user?.name ?? null,
    house_address: house?.address ?? null,
    venue: visit.venue ?? null,
    prebook_qr_direct_link: `${world.publicOrigin}/api/visits/${visit.id}/prebook_qr`,
    id_image_path: contact?.idImagePath ?? null,
  };
}

/** A person around a pass. */
function passUserJson(account: FakeAccount | undefined): Record<string, unknown> | null {
  // Covers people a pass does not have yet, such as the approver of a pending pass, and a visitor
  // number without an account.
  if (!account) return null;
  return {
    id: String(account.id),
    name: account.name,
    country_code: account.countryCode,
    contact_number: account.contactNumber,
  };
}

/** The account a pass is issued to: the one of the pass's number, when there is one. */
export function holderOf(world: FakeWorld, pass: FakeVisitorPass): FakeAccount | undefined {
  // Looked up on each read and never stored on the pass, so the holder appears once an account
  // with that number exists. Country code and number must both match as strings: '65' with
  // '81234567' does not find the same number under '60'. Archived accounts are passed over, and
  // the first match wins.
  return world.accounts.accounts.find(
    (each) =>
      !each.archived && each.countryCode === pass.countryCode && each.contactNumber === pass.contactNumber,
  );
}

/**
 * Resolves the people, house and estate from the ids on the pass, leaving null where nothing
 * matches. The visitor's name comes from the pass itself, so it is present even when assigned_to
 * is null.
 */
export function visitorPassJson(world: FakeWorld, pass: FakeVisitorPass): Record<string, unknown> {
  // An undefined id equals no account's id, so passes without an approver or rejecter need no
  // separate check.
  const accountOf = (id: number | undefined) => world.accounts.accounts.find((each) => each.id === id);
  const house = world.accounts.houses.find((each) => each.id === pass.houseId);
  const estate = world.accounts.estates.find((each) => each.id === pass.veltoId);
  return {
    id: pass.id,
    created_by: passUserJson(accountOf(pass.createdById)),
    assigned_to: passUserJson(holderOf(world, pass)),
    approved_by: passUserJson(accountOf(pass.approvedById)),
    rejected_by: passUserJson(accountOf(pass.rejectedById)),
    house: house ? houseJson(house) : null,
    validity_start_datetime: pass.validityStart,
    validity_end_datetime: pass.validityEnd ?? null,
    validity_type: pass.validityType,
    pass_type: pass.passType ?? null,
    status: pass.status,
    secure_random_hex: pass.secureRandomHex,
    assigned_to_vehicle_plate: pass.vehiclePlate ?? null,
    assigned_to_visitor_name: pass.visitorName,
    assigned_to_visitor_email: pass.visitorEmail ?? null,
    pin_code: pass.pinCode,
    remarks: pass.remarks ?? null,
    visits_count: pass.visitsCount,
    created_at: pass.createdAt,
    velto: estate ? estateJson(estate) : null,
  };
}
