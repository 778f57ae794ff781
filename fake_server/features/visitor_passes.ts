/*
 * Registers the calls that list, create, edit and delete visitor passes and that produce their QR
 * texts. Creating and fully editing a pass both build a complete candidate first, run it through
 * the same check and only then touch the stored data, so a refused call leaves the passes
 * unchanged. Changes go through the passes a user owns, while the QR calls use a wider lookup that
 * also admits the visitor the pass was issued to. The pass status decides what may be edited and
 * which QR text is given out.
 */
import { envelope, refusal, type FakeReply } from '../fake_api';
import { housesOf } from './accounts_world';
import { timeOf, type Form, type VisitorCallKit } from './visitor_call_kit';
import { visitorPassJson } from './visitors_json';
import type { FakeVisitorPass } from './visitors_world';

/** The house's visitor passes and their QR codes. */
export function installVisitorPasses(kit: VisitorCallKit): void {
  const { world, visitors, on, nextId, now, houseIdsOf, ownPass, visiblePass, passReply } = kit;

  on('v2_api/visitor_pass_pass_type_arrays', { where: 'query', required: [] }, {}, () =>
    envelope({ pass_type_arrays: visitors.passTypes }),
  );

  on(
    'v2_api/my_house_visitor_passes',
    { where: 'query', required: ['house_id'] },
    { house_id: 'integer' },
    (user, params) => {
      // Parameters arrive as strings and house ids are numbers, so '101' must be converted or the
      // set lookup would never match.
      const houseId = Number(params.house_id);
      if (!houseIdsOf(user).has(houseId)) return refusal('House not found');
      return envelope({
        visitor_passes: visitors.passes
          .filter((each) => each.houseId === houseId)
          .map((each) => visitorPassJson(world, each)),
      });
    },
  );

  // Optional in both create and edit; the edit call adds the keys that creation requires.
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
    // A pass without a type is accepted; a given type must be one of those the pass_type_arrays
    // call lists.
    if (pass.passType !== undefined && !visitors.passTypes.includes(pass.passType))
      return refusal('pass_type is not valid');
    // An end equal to the start is refused too: 02:00 to 02:00 fails, 02:00 to 02:01 passes. A
    // pass without an end skips the comparison.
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
      // Searching only the user's own houses makes a foreign house indistinguishable from one that
      // does not exist.
      const house = housesOf(world.accounts, user).find((each) => each.id === Number(params.house_id));
      if (!house) return refusal('House not found');
      // The estate sent must agree with the house's own, so a house of estate 1 sent with velto_id
      // 2 is refused.
      if (house.veltoId !== Number(params.velto_id)) return refusal('The house is not in this Velto');
      const estate = world.accounts.estates.find((each) => each.id === house.veltoId);
      // The strict comparison refuses an unknown estate and a missing setting alike; only an
      // explicit true enables passes.
      if (estate?.extra.enable_visitor_pass !== true) return refusal('Visitor passes are not enabled');
      // Each new pass starts as Pending with no visits. The pin code runs from 100000 to 999999,
      // so it has six digits without padding. The hex text stands for a number below 2 to the
      // 48th, so it has at most 12 digits and may be shorter.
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
      // Added at the front, so house lists show the newest pass first.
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
      // The presence of a key decides, not its value: visitor_pass_id with remarks is a remarks
      // edit, but adding even an empty pass_type makes it a full edit.
      const fullEdit = Object.keys(params).some(
        (key) => !['digest_hash', 'visitor_pass_id', 'remarks'].includes(key),
      );
      if (!fullEdit) {
        // This path ignores the status, so the remarks of an approved pass can still change. Empty
        // or missing remarks clear the stored ones.
        pass.remarks = params.remarks || undefined;
        return passReply(pass);
      }
      if (pass.status !== 'Pending') return refusal('Only a pending pass can be changed');
      // These two cannot be declared required for the call, because a remarks edit comes without
      // them; the full edit has to check them itself.
      if (!params.contact_number) return refusal('contact_number is required');
      if (!params.assigned_to_visitor_name) return refusal('assigned_to_visitor_name is required');
      // Works on a copy so that a refusal below leaves the stored pass untouched. Country code,
      // validity type and start fall back to the stored values, but the other optional fields are
      // cleared when left out: a full edit without validity_end_datetime removes the end.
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
      // Copies into the stored object instead of replacing it, which keeps its place in the list.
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
      // Uses visiblePass, not ownPass, so that the visitor holding the pass can ask for its code
      // as well as the resident.
      const pass = visiblePass(user, params.visitor_pass_id);
      if (!pass) return refusal('Visitor pass not found');
      // A rejected pass gets a successful reply with no data rather than a refusal; a pending one
      // still receives its text.
      if (pass.status === 'Rejected') return envelope();
      // The current time in milliseconds makes the text change from one request to the next.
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
      // Stricter than the call above: any status other than Approved, Pending included, gets the
      // bare envelope.
      if (pass.status !== 'Approved') return envelope();
      return envelope({ access_qr_string: `DOOR-${pass.secureRandomHex}-${Date.now()}` });
    },
  );
}
