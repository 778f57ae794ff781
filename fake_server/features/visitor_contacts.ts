/*
 * Registers the handlers for a user's contact book and for the call contacts of a house on the
 * shared in-memory world. Each handler takes parameters already checked against its declared names
 * and forms, finds the records the user may touch through the kit's lookups, changes the
 * `visitors` arrays or objects in place and answers with an envelope. Contacts belong to one
 * account, whereas house call contacts belong to a house and are reached through the user's
 * houses. Failures come back as refusals, sent before anything is stored.
 */
import { envelope, refusal } from '../fake_api';
import { housesOf } from './accounts_world';
import type { VisitorCallKit } from './visitor_call_kit';
import { contactJson, houseCallContactJson } from './visitors_json';
import { HOUSE_CALL_CONTACT_LIMIT } from './visitors_world';

/** The contact book and the house call contacts. */
export function installVisitorContacts(kit: VisitorCallKit): void {
  const { world, visitors, on, nextId, now, houseIdsOf, ownContact, ownHouseCallContact } = kit;

  // Archived contacts are only hidden here; they stay in the array, so visitJson can still resolve
  // a visit that points at one.
  on('contact_list', { where: 'query', required: [] }, {}, (user) =>
    envelope({
      contacts: visitors.contacts
        .filter((each) => each.accountId === user.id && !each.archived)
        .map(contactJson),
    }),
  );

  // Shared by create and edit, so a new field must be added here to be accepted by both;
  // undeclared parameters are refused.
  const contactKeys = ['vehicle_plate', 'identification_card', 'country_code', 'contact_number', 'email'];

  on(
    'create_contact',
    { where: 'query', required: ['name'], optional: contactKeys },
    { country_code: 'integer' },
    (user, params) => {
      // Empty optional values become undefined, which contactJson writes as null; the plate alone
      // falls back to an empty string.
      const contact = {
        id: nextId(),
        accountId: user.id,
        name: params.name,
        vehiclePlate: params.vehicle_plate ?? '',
        identificationCard: params.identification_card || undefined,
        countryCode: params.country_code || undefined,
        contactNumber: params.contact_number || undefined,
        email: params.email || undefined,
        archived: false,
        isSystemCreated: false,
        createdAt: now(),
      };
      visitors.contacts.push(contact);
      return envelope({ contact: contactJson(contact) });
    },
  );

  on(
    'edit_contact',
    { where: 'query', required: ['contact_id'], optional: ['name', ...contactKeys, 'archived'] },
    { contact_id: 'integer', country_code: 'integer' },
    (user, params) => {
      const contact = ownContact(user, params.contact_id);
      if (!contact) return refusal('Contact not found');
      // Only a missing, empty or 'true' flag passes, so even 'false' is refused.
      if (params.archived !== undefined && params.archived !== '' && params.archived !== 'true')
        return refusal('archived is not a valid flag');
      if (params.name === '') return refusal('name is required');
      // With `??`, a missing parameter keeps the stored value while one sent empty overwrites it.
      // The archived flag has no such fallback: any edit without 'true' stores false.
      Object.assign(contact, {
        name: params.name ?? contact.name,
        vehiclePlate: params.vehicle_plate ?? contact.vehiclePlate,
        identificationCard: params.identification_card ?? contact.identificationCard,
        countryCode: params.country_code ?? contact.countryCode,
        contactNumber: params.contact_number ?? contact.contactNumber,
        email: params.email ?? contact.email,
        archived: params.archived === 'true',
        updatedAt: now(),
      });
      return envelope({ contact: contactJson(contact) });
    },
  );

  on('house_call_contact_list', { where: 'query', required: ['house_address'] }, {}, (user, params) => {
    // The address is matched among the user's own houses only, so an unknown or foreign address
    // yields an empty list, not a refusal.
    const houses = housesOf(world.accounts, user).filter((house) => house.address === params.house_address);
    const ids = new Set(houses.map((house) => house.id));
    return envelope({
      house_call_contacts: visitors.houseCallContacts
        .filter((each) => ids.has(each.houseId))
        .map(houseCallContactJson),
    });
  });

  on(
    'new_house_call_contact',
    { where: 'query', required: ['house_id', 'name', 'number'], optional: ['call_priority'] },
    { house_id: 'integer', call_priority: 'integer' },
    (user, params) => {
      // Declared optional because a required parameter may not be empty, while an empty priority
      // is allowed here and stored as 0; only its absence is refused.
      if (params.call_priority === undefined) return refusal('call_priority is required');
      const houseId = Number(params.house_id);
      if (!houseIdsOf(user).has(houseId)) return refusal('House not found');
      // The limit counts contacts per house, before the new one is added: with a limit of 3, a
      // house holding 2 gets its third and the next call is refused.
      const ofHouse = visitors.houseCallContacts.filter((each) => each.houseId === houseId);
      if (ofHouse.length >= HOUSE_CALL_CONTACT_LIMIT)
        return refusal(`A house has at most ${HOUSE_CALL_CONTACT_LIMIT} call contacts`);
      const contact = {
        id: nextId(),
        houseId,
        name: params.name,
        number: params.number,
        callPriority: Number(params.call_priority || '0'),
        createdAt: now(),
        updatedAt: now(),
        lastUpdatedById: user.id,
      };
      visitors.houseCallContacts.push(contact);
      return envelope({ house_call_contact: houseCallContactJson(contact) });
    },
  );

  on(
    'edit_house_call_contact',
    { where: 'query', required: ['house_call_contact_id', 'name', 'number', 'call_priority'] },
    { house_call_contact_id: 'integer', call_priority: 'integer' },
    (user, params) => {
      const contact = ownHouseCallContact(user, params.house_call_contact_id);
      if (!contact) return refusal('House call contact not found');
      // The house stays as it was, so the per-house limit needs no second check.
      Object.assign(contact, {
        name: params.name,
        number: params.number,
        callPriority: Number(params.call_priority),
        updatedAt: now(),
        lastUpdatedById: user.id,
      });
      return envelope({ house_call_contact: houseCallContactJson(contact) });
    },
  );

  on(
    'delete_house_call_contact',
    { where: 'query', required: ['house_call_contact_id'] },
    { house_call_contact_id: 'integer' },
    (user, params) => {
      const contact = ownHouseCallContact(user, params.house_call_contact_id);
      if (!contact) return refusal('House call contact not found');
      // Assigns a new array, so readers must go through `visitors.houseCallContacts` each time
      // instead of keeping a reference to the old one.
      visitors.houseCallContacts = visitors.houseCallContacts.filter((each) => each !== contact);
      return envelope();
    },
  );
}
