/*
 * Checks how a visit in the server's JSON becomes a domain Visit, and what makes two visits equal.
 * The reading tests go through DTO, entity and model in one step, so they cover the conversion of
 * the nested contact and user too. They fix which keys may be absent, what stands in for them, and
 * which values are refused with a DecodingError. The equality tests take one visit as the base and
 * change a single value at a time.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { User as CompactUser } from '../../../feature_announcement';
import { Contact } from '../../domain/model/contact';
import { Visit, type VisitValues } from '../../domain/model/visit';
import { contactJson, visitJson } from '../../test/visitor_json_fixtures';
import { ContactDto } from './contact_dto';
import { VisitDto } from './visit_dto';

/**
 * The whole way from JSON to model. A DecodingError comes from the first call, before any entity
 * is built.
 */
const toVisit = (json: Record<string, unknown>) => VisitDto.fromJson(json).toVisitEntity().toVisit();

describe('VisitDto.fromJson', () => {
  it('reads every key into the model, the contact and the user as their models', () => {
    const visit = toVisit(visitJson());
    expect(visit.contact).toBeInstanceOf(Contact);
    // The nested contact must equal one read on its own from the same fixture, so being part of a
    // visit changes nothing in how it is read.
    expect(visit.contact?.equals(ContactDto.fromJson(contactJson()).toContactEntity().toContact())).toBe(
      true,
    );
    expect(visit.user).toBeInstanceOf(CompactUser);
    expect(visit.user?.name).toBe('Aisyah Rahman');
    // The contact and the user were checked above and are taken out here, which leaves plain
    // values that can be compared literally.
    const { contact: _contact, user: _user, ...values } = visit.copyValues();
    // toEqual treats a key holding undefined like an absent key, so reservedText and parkingBay
    // only need to have no value. That the two keys exist is checked by the test of the 25 values.
    expect(values).toEqual({
      id: '17',
      description: 'Family dinner',
      remarks: 'Two cars',
      arrivalTimeExpected: new Date('2024-03-01T02:00:00.000Z'),
      arrivalTimeActual: new Date('2024-03-01T02:10:00.000Z'),
      departureTime: new Date('2024-03-01T05:00:00.000Z'),
      visitStatus: 'departed',
      createdAt: new Date('2024-02-28T09:00:00.000Z'),
      hasUserObjection: false,
      hasRespondedToHasUserObjection: true,
      visitorName: 'Ahmad Zaki',
      visitorVehiclePlate: 'WAB 123',
      visitorIdentificationCard: '900101-14-5555',
      visitorCountryCode: '60',
      visitorContactNumber: '123000111',
      visitorVehiclePaxCount: 3,
      userName: 'Aisyah Rahman',
      houseAddress: 'No. 12, Jalan Orvanta 1/2',
      venue: 'Clubhouse',
      prebookQrDirectLink: 'https://app.example/visits/17/qr',
      idImagePath: 'https://files.example/ic/17.jpg',
      reservedText: undefined,
      parkingBay: undefined,
    });
  });

  // The model's id is text whichever way the server sends it: 17 and "17" both give '17'.
  it.each<[string, unknown, string]>([
    ['the number 17', 17, '17'],
    ['the text "17"', '17', '17'],
  ])('an "id" of %s reads as the text %s', (_case, id, expected) => {
    expect(toVisit(visitJson({ id })).id).toBe(expected);
  });

  // This field is never undefined in the model. Absent and null become '', and the number 60
  // becomes '60'.
  it.each<[string, unknown, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['the text "60"', '60', '60'],
    ['the number 60', 60, '60'],
  ])('a "visitor_country_code" that is %s reads as %j', (_case, code, expected) => {
    expect(toVisit(visitJson({ visitor_country_code: code })).visitorCountryCode).toBe(expected);
  });

  // These texts fall back to '' like the country code, while optional ones such as the description
  // stay undefined. Absent and null are tried separately, since the reader meets them as different
  // values.
  it.each<[string, 'userName' | 'houseAddress' | 'prebookQrDirectLink']>([
    ['user_name', 'userName'],
    ['house_address', 'houseAddress'],
    ['prebook_qr_direct_link', 'prebookQrDirectLink'],
  ])('an absent or null "%s" reads as the empty text', (key, property) => {
    const absent = toVisit(visitJson({ [key]: undefined }));
    const nulled = toVisit(visitJson({ [key]: null }));
    expect([absent[property], nulled[property]]).toEqual(['', '']);
  });

  it('a visit without its optional keys has none of them', () => {
    // The smallest readable visit: an id and an expected arrival. A null contact or user counts as
    // none.
    const visit = toVisit({
      id: 3,
      arrival_time_expected: '2024-03-01T02:00:00Z',
      contact: null,
      user: null,
    });
    const values: Partial<VisitValues> = visit.copyValues();
    // Drops the keys that hold undefined, so the expected object lists exactly the values that
    // remain, the four empty texts among them.
    const present = Object.entries(values).filter(([, value]) => value !== undefined);
    expect(Object.fromEntries(present)).toEqual({
      id: '3',
      arrivalTimeExpected: new Date('2024-03-01T02:00:00.000Z'),
      visitorCountryCode: '',
      userName: '',
      houseAddress: '',
      prebookQrDirectLink: '',
    });
  });

  it('reads the visit’s times as instants, a time without a zone as the device’s wall time', () => {
    const visit = toVisit(
      visitJson({
        // 02:00 UTC: 10:00 on a device in UTC+8.
        arrival_time_expected: '2024-03-01T02:00:00Z',
        // Summer time in zones that have it.
        arrival_time_actual: '2024-07-01T10:00:00',
        departure_time: '2024-07-01T12:30:00.123456+08:00',
        created_at: '2024-03-01T02:00:00Z',
      }),
    );
    expect(visit.arrivalTimeExpected.getTime()).toBe(Date.UTC(2024, 2, 1, 2, 0));
    expect(visit.createdAt?.toISOString()).toBe('2024-03-01T02:00:00.000Z');
    // getHours and getMinutes answer in the device's zone, so a time sent without a zone must give
    // 10:00 wherever the test runs. An ISO text would differ from one device to the next.
    expect([visit.arrivalTimeActual?.getHours(), visit.arrivalTimeActual?.getMinutes()]).toEqual([10, 0]);
    // 12:30 at +08:00 is 04:30 UTC. A Date holds whole milliseconds, so .123456 is cut to .123.
    expect(visit.departureTime?.toISOString()).toBe('2024-07-01T04:30:00.123Z');
  });

  // Each row replaces one key in a full visit. Optional keys are still checked when they carry a
  // value: 30 February is refused and not rolled over to 1 March, and the text 'true' does not
  // pass for a boolean.
  it.each<[string, Record<string, unknown>]>([
    ['a missing "id"', { id: undefined }],
    ['a null "id"', { id: null }],
    ['a missing "arrival_time_expected"', { arrival_time_expected: undefined }],
    ['an "arrival_time_expected" that is no date', { arrival_time_expected: '1 March' }],
    ['a "departure_time" that is no date', { departure_time: '2024-02-30T10:00:00Z' }],
    ['a "contact" that is not a contact', { contact: { id: 1 } }],
    ['a "user" without its e-mail', { user: { id: '1', name: 'Aisyah' } }],
    ['a fractional "visitor_vehicle_pax_count"', { visitor_vehicle_pax_count: 2.5 }],
    ['a "has_user_objection" text', { has_user_objection: 'true' }],
    ['a numeric "user_name"', { user_name: 7 }],
  ])('%s cannot be read', (_case, values) => {
    expect(() => VisitDto.fromJson(visitJson(values))).toThrow(DecodingError);
  });
});

describe('Visit equality', () => {
  const visit = toVisit(visitJson());
  // Differs from the visit's own contact in the name alone, so the equality test must look inside
  // the contact to tell them apart.
  const otherContact = ContactDto.fromJson(contactJson({ name: 'Someone else' }))
    .toContactEntity()
    .toContact();
  // The -? makes each key required and rules out undefined, so a field added to VisitValues does
  // not compile until it has a differing value here. Keep each value unlike the one in the
  // fixture, or its row below proves nothing.
  const changed: { [K in keyof VisitValues]-?: VisitValues[K] } = {
    id: '18',
    contact: otherContact,
    user: new CompactUser({ ...visit.user!.copyValues(), name: 'Tan Wei Ming' }),
    description: 'Lunch',
    remarks: 'One car',
    arrivalTimeExpected: new Date('2024-03-01T03:00:00.000Z'),
    arrivalTimeActual: new Date('2024-03-01T03:10:00.000Z'),
    departureTime: new Date('2024-03-01T06:00:00.000Z'),
    visitStatus: 'expected',
    createdAt: new Date('2024-02-28T10:00:00.000Z'),
    hasUserObjection: true,
    hasRespondedToHasUserObjection: false,
    visitorName: 'Other',
    visitorVehiclePlate: 'WXY 1',
    visitorIdentificationCard: '1',
    visitorCountryCode: '65',
    visitorContactNumber: '1',
    visitorVehiclePaxCount: 4,
    userName: 'Other',
    houseAddress: 'Other',
    venue: 'Pool',
    prebookQrDirectLink: 'https://app.example/visits/18/qr',
    idImagePath: 'https://files.example/ic/18.jpg',
    reservedText: 'set',
    parkingBay: 'P2-14',
  };

  // The two visits are separate objects with separate Dates and nested records, so they can only
  // be equal by value.
  it('two visits read from the same reply are equal', () => {
    expect(toVisit(visitJson()).equals(visit)).toBe(true);
  });

  // One row for each key of the table above. The copy takes over the base visit's values and then
  // overwrites the named one, so a false result can only come from that value.
  it.each(Object.keys(changed) as (keyof VisitValues)[])('a different %s makes visits differ', (name) => {
    const other = new Visit({ ...visit.copyValues(), [name]: changed[name] });
    expect(other.equals(visit)).toBe(false);
  });

  it('compares all 25 values', () => {
    // Compares the names and their order, so the table above must list its keys in the order of
    // the record. Keys whose value is undefined count as well.
    expect(Object.keys(visit.copyValues())).toEqual(Object.keys(changed));
    expect(Object.keys(changed)).toHaveLength(25);
  });
});
