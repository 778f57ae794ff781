import { envelope, refusal, type FakeReply } from '../fake_api';
import type { FakeFeatureContext } from '.';
import { housesOf, type FakeAccount } from './accounts_world';
import type { CallShape } from './read_params';
import { signedInCall, type SignedInAnswer } from './signed_in_call';
import { contactJson, holderOf, houseCallContactJson, visitJson, visitorPassJson } from './visitors_json';
import { HOUSE_CALL_CONTACT_LIMIT, type FakeVisitorPass } from './visitors_world';

/** How the app must write a value, by the parameter's kind. */
const FORMS = {
  /** A UTC time with milliseconds (or microseconds) and "Z". */
  utcTime: /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(?:\d{3})?Z$/,
  /** A wall time with milliseconds and no zone. */
  localTime: /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(?:\d{3})?$/,
  integer: /^\d+$/,
  flag: /^(?:true|false)$/,
} as const;

type Form = keyof typeof FORMS;

/** The estates' wall times are Malaysian time. */
const ESTATE_OFFSET = '+08:00';

/** The first parameter given in a form other than its own, refused as the server refuses it. */
function misformed(params: Record<string, string>, forms: Record<string, Form>): FakeReply | undefined {
  for (const [key, form] of Object.entries(forms)) {
    const value = params[key];
    if (value !== undefined && value !== '' && !FORMS[form].test(value))
      return refusal(`${key} is not a valid ${form}`);
  }
  return undefined;
}

const timeOf = (text: string) => new Date(text).getTime();

export function installVisitors(context: FakeFeatureContext): void {
  const { api, world } = context;
  const visitors = world.visitors;
  const signedIn = signedInCall(context);
  const nextId = () => visitors.nextId++;
  const now = () => new Date().toISOString();

  function on(path: string, shape: CallShape, forms: Record<string, Form>, answer: SignedInAnswer) {
    api.on(
      'GET',
      path,
      signedIn(shape, (user, params, request) => misformed(params, forms) ?? answer(user, params, request)),
    );
  }

  const houseIdsOf = (user: FakeAccount) => new Set(housesOf(world.accounts, user).map((house) => house.id));
  const ownContact = (user: FakeAccount, id: string) =>
    visitors.contacts.find((each) => each.id === Number(id) && each.accountId === user.id && !each.archived);
  const ownVisit = (user: FakeAccount, id: string) =>
    visitors.visits.find((each) => String(each.id) === id && houseIdsOf(user).has(each.houseId));
  const ownHouseCallContact = (user: FakeAccount, id: string) =>
    visitors.houseCallContacts.find((each) => each.id === Number(id) && houseIdsOf(user).has(each.houseId));
  const ownPass = (user: FakeAccount, id: string) =>
    visitors.passes.find((each) => each.id === id && houseIdsOf(user).has(each.houseId));
  /** A pass of one of the user's houses, or one issued to the user. */
  const visiblePass = (user: FakeAccount, id: string) =>
    ownPass(user, id) ??
    visitors.passes.find((each) => each.id === id && holderOf(world, each)?.id === user.id);

  const visitReply = (visit: (typeof visitors.visits)[number]) =>
    envelope({ visit: visitJson(world, visit) });
  const passReply = (pass: FakeVisitorPass) => envelope({ visitor_pass: visitorPassJson(world, pass) });

  on('v2_api/visitor_pass_pass_type_arrays', { where: 'query', required: [] }, {}, () =>
    envelope({ pass_type_arrays: visitors.passTypes }),
  );

  on('contact_list', { where: 'query', required: [] }, {}, (user) =>
    envelope({
      contacts: visitors.contacts
        .filter((each) => each.accountId === user.id && !each.archived)
        .map(contactJson),
    }),
  );

  const contactKeys = ['vehicle_plate', 'identification_card', 'country_code', 'contact_number', 'email'];

  on(
    'create_contact',
    { where: 'query', required: ['name'], optional: contactKeys },
    { country_code: 'integer' },
    (user, params) => {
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
      if (params.archived !== undefined && params.archived !== '' && params.archived !== 'true')
        return refusal('archived is not a valid flag');
      if (params.name === '') return refusal('name is required');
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
      if (params.call_priority === undefined) return refusal('call_priority is required');
      const houseId = Number(params.house_id);
      if (!houseIdsOf(user).has(houseId)) return refusal('House not found');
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
      visitors.houseCallContacts = visitors.houseCallContacts.filter((each) => each !== contact);
      return envelope();
    },
  );

  on(
    'v2_api/my_house_visits',
    { where: 'query', required: ['start_date', 'end_date'] },
    { start_date: 'localTime', end_date: 'localTime' },
    (user, params) => {
      const start = timeOf(`${params.start_date}${ESTATE_OFFSET}`);
      const end = timeOf(`${params.end_date}${ESTATE_OFFSET}`);
      return envelope({
        visits: visitors.visits
          .filter((each) => each.houseId === user.houseId)
          .filter(
            (each) => timeOf(each.arrivalTimeExpected) >= start && timeOf(each.arrivalTimeExpected) <= end,
          )
          .map((each) => visitJson(world, each)),
      });
    },
  );

  on(
    'my_velto_visits',
    { where: 'query', required: [], optional: ['start_date', 'end_date'] },
    { start_date: 'utcTime', end_date: 'utcTime' },
    (user, params) => {
      const start = params.start_date ? timeOf(params.start_date) : -Infinity;
      const end = params.end_date ? timeOf(params.end_date) : Infinity;
      const houses = new Set(
        world.accounts.houses.filter((house) => house.veltoId === user.veltoId).map((house) => house.id),
      );
      return envelope({
        visits_list: visitors.visits
          .filter((each) => houses.has(each.houseId))
          .filter(
            (each) => timeOf(each.arrivalTimeExpected) >= start && timeOf(each.arrivalTimeExpected) <= end,
          )
          .map((each) => visitJson(world, each)),
      });
    },
  );

  on(
    'v2_api/create_visit',
    {
      where: 'query',
      required: [
        'user_id',
        'house_address',
        'contact_id',
        'arrival_time_expected',
        'visitor_vehicle_pax_count',
      ],
      optional: ['description', 'venue'],
    },
    {
      user_id: 'integer',
      contact_id: 'integer',
      arrival_time_expected: 'utcTime',
      visitor_vehicle_pax_count: 'integer',
    },
    (user, params) => {
      if (Number(params.user_id) !== user.id) return refusal('User not found');
      const house = housesOf(world.accounts, user).find((each) => each.address === params.house_address);
      if (!house) return refusal('House not found');
      if (!ownContact(user, params.contact_id)) return refusal('Contact not found');
      const visit = {
        id: nextId(),
        accountId: user.id,
        houseId: house.id,
        contactId: Number(params.contact_id),
        description: params.description || undefined,
        arrivalTimeExpected: params.arrival_time_expected,
        visitStatus: 'expected',
        createdAt: now(),
        visitorVehiclePaxCount: Number(params.visitor_vehicle_pax_count),
        venue: params.venue || undefined,
      };
      visitors.visits.push(visit);
      return visitReply(visit);
    },
  );

  on(
    'v2_api/edit_visit',
    {
      where: 'query',
      required: ['visit_id'],
      optional: ['contact_id', 'description', 'arrival_time_expected', 'venue', 'visitor_vehicle_pax_count'],
    },
    { contact_id: 'integer', arrival_time_expected: 'utcTime', visitor_vehicle_pax_count: 'integer' },
    (user, params) => {
      const visit = ownVisit(user, params.visit_id);
      if (!visit) return refusal('Visit not found');
      if (params.contact_id && !ownContact(user, params.contact_id)) return refusal('Contact not found');
      Object.assign(visit, {
        contactId: params.contact_id ? Number(params.contact_id) : visit.contactId,
        description: params.description ?? visit.description,
        arrivalTimeExpected: params.arrival_time_expected || visit.arrivalTimeExpected,
        venue: params.venue === undefined ? visit.venue : params.venue || undefined,
        visitorVehiclePaxCount: params.visitor_vehicle_pax_count
          ? Number(params.visitor_vehicle_pax_count)
          : visit.visitorVehiclePaxCount,
      });
      return visitReply(visit);
    },
  );

  on('delete_visit', { where: 'query', required: ['visit_id'] }, {}, (user, params) => {
    const visit = ownVisit(user, params.visit_id);
    if (!visit) return refusal('Visit not found');
    visitors.visits = visitors.visits.filter((each) => each !== visit);
    return envelope();
  });

  on(
    'has_user_objection',
    { where: 'query', required: ['visit_id'], optional: ['is_wrong_visit'] },
    { is_wrong_visit: 'flag' },
    (user, params) => {
      const visit = ownVisit(user, params.visit_id);
      if (!visit) return refusal('Visit not found');
      if (params.is_wrong_visit) {
        visit.hasUserObjection = params.is_wrong_visit === 'true';
        visit.hasRespondedToHasUserObjection = true;
      }
      return visitReply(visit);
    },
  );

  on(
    'v2_api/my_house_visitor_passes',
    { where: 'query', required: ['house_id'] },
    { house_id: 'integer' },
    (user, params) => {
      const houseId = Number(params.house_id);
      if (!houseIdsOf(user).has(houseId)) return refusal('House not found');
      return envelope({
        visitor_passes: visitors.passes
          .filter((each) => each.houseId === houseId)
          .map((each) => visitorPassJson(world, each)),
      });
    },
  );

  const passKeys = [
    'validity_end_datetime',
    'pass_type',
    'assigned_to_vehicle_plate',
    'assigned_to_visitor_email',
    'remarks',
  ];
  const passForms: Record<string, Form> = {
    country_code: 'integer',
    validity_start_datetime: 'utcTime',
    validity_end_datetime: 'utcTime',
  };

  /** What the pass's own values must be, whatever call set them. */
  function invalidPass(pass: FakeVisitorPass): FakeReply | undefined {
    if (!['Recurring', 'One Time'].includes(pass.validityType)) return refusal('validity_type is not valid');
    if (pass.passType !== undefined && !visitors.passTypes.includes(pass.passType))
      return refusal('pass_type is not valid');
    if (pass.validityEnd !== undefined && timeOf(pass.validityEnd) <= timeOf(pass.validityStart))
      return refusal('The pass must end after it starts');
    return undefined;
  }

  on(
    'v2_api/create_visitor_pass_by_contact_number',
    {
      where: 'query',
      required: [
        'country_code',
        'contact_number',
        'velto_id',
        'validity_type',
        'assigned_to_visitor_name',
        'house_id',
        'validity_start_datetime',
      ],
      optional: passKeys,
    },
    { ...passForms, velto_id: 'integer', house_id: 'integer' },
    (user, params) => {
      const house = housesOf(world.accounts, user).find((each) => each.id === Number(params.house_id));
      if (!house) return refusal('House not found');
      if (house.veltoId !== Number(params.velto_id)) return refusal('The house is not in this Velto');
      const estate = world.accounts.estates.find((each) => each.id === house.veltoId);
      if (estate?.extra.enable_visitor_pass !== true) return refusal('Visitor passes are not enabled');
      const pass: FakeVisitorPass = {
        id: `vp-${nextId()}`,
        houseId: house.id,
        veltoId: house.veltoId,
        createdById: user.id,
        countryCode: params.country_code,
        contactNumber: params.contact_number,
        validityStart: params.validity_start_datetime,
        validityEnd: params.validity_end_datetime || undefined,
        validityType: params.validity_type,
        passType: params.pass_type || undefined,
        status: 'Pending',
        secureRandomHex: Math.floor(Math.random() * 2 ** 48).toString(16),
        vehiclePlate: params.assigned_to_vehicle_plate || undefined,
        visitorName: params.assigned_to_visitor_name,
        visitorEmail: params.assigned_to_visitor_email || undefined,
        pinCode: 100_000 + Math.floor(Math.random() * 900_000),
        remarks: params.remarks || undefined,
        visitsCount: 0,
        createdAt: now(),
      };
      const invalid = invalidPass(pass);
      if (invalid) return invalid;
      visitors.passes.unshift(pass);
      return passReply(pass);
    },
  );

  // One path for both edits: the remarks alone, or every value of a pass still pending.
  on(
    'v2_api/edit_visitor_pass',
    {
      where: 'query',
      required: ['visitor_pass_id'],
      optional: [
        'country_code',
        'contact_number',
        'validity_type',
        'assigned_to_visitor_name',
        'validity_start_datetime',
        ...passKeys,
      ],
    },
    passForms,
    (user, params) => {
      const pass = ownPass(user, params.visitor_pass_id);
      if (!pass) return refusal('Visitor pass not found');
      const fullEdit = Object.keys(params).some(
        (key) => !['digest_hash', 'visitor_pass_id', 'remarks'].includes(key),
      );
      if (!fullEdit) {
        pass.remarks = params.remarks || undefined;
        return passReply(pass);
      }
      if (pass.status !== 'Pending') return refusal('Only a pending pass can be changed');
      if (!params.contact_number) return refusal('contact_number is required');
      if (!params.assigned_to_visitor_name) return refusal('assigned_to_visitor_name is required');
      const edited: FakeVisitorPass = {
        ...pass,
        countryCode: params.country_code || pass.countryCode,
        contactNumber: params.contact_number,
        validityType: params.validity_type || pass.validityType,
        visitorName: params.assigned_to_visitor_name,
        validityStart: params.validity_start_datetime || pass.validityStart,
        validityEnd: params.validity_end_datetime || undefined,
        passType: params.pass_type || undefined,
        vehiclePlate: params.assigned_to_vehicle_plate || undefined,
        visitorEmail: params.assigned_to_visitor_email || undefined,
        remarks: params.remarks || undefined,
      };
      const invalid = invalidPass(edited);
      if (invalid) return invalid;
      Object.assign(pass, edited);
      return passReply(pass);
    },
  );

  on('v2_api/delete_visitor_pass', { where: 'query', required: ['visitor_pass_id'] }, {}, (user, params) => {
    const pass = ownPass(user, params.visitor_pass_id);
    if (!pass) return refusal('Visitor pass not found');
    visitors.passes = visitors.passes.filter((each) => each !== pass);
    return envelope();
  });

  on(
    'v2_api/visitor_pass_generate_dynamic_qr',
    { where: 'query', required: ['visitor_pass_id'] },
    {},
    (user, params) => {
      const pass = visiblePass(user, params.visitor_pass_id);
      if (!pass) return refusal('Visitor pass not found');
      if (pass.status === 'Rejected') return envelope();
      const text = `${pass.id}:${pass.secureRandomHex}:${Date.now()}`;
      return envelope({ encrypted_data: Buffer.from(text).toString('base64') });
    },
  );

  // The server answers a pass that opens no door with its envelope alone.
  on(
    'v2_api/generate_dynamic_visitor_door_access_qr',
    { where: 'query', required: ['visitor_pass_id'] },
    {},
    (user, params) => {
      const pass = visiblePass(user, params.visitor_pass_id);
      if (!pass) return refusal('Visitor pass not found');
      if (pass.status !== 'Approved') return envelope();
      return envelope({ access_qr_string: `DOOR-${pass.secureRandomHex}-${Date.now()}` });
    },
  );
}
