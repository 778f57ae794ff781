/*
 * Checks how a visitor pass in the server's JSON becomes a domain VisitorPass. A pass nests up to
 * four people, a house and an estate, and the tests fix which of these may be absent and what
 * class each one ends as. The rest covers times with and without a zone, the replies that must be
 * refused with a DecodingError, and equality by value.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { AuthVelto, House } from '../../../feature_auth';
import { User } from '../../domain/model/user';
import { visitorPassJson, visitorUserJson } from '../../test/visitor_json_fixtures';
import { VisitorPassDto } from './visitor_pass_dto';

/**
 * Takes a reply through DTO, entity and model, so the nested conversions of both steps are part of
 * what is tested.
 */
const toPass = (json: Record<string, unknown>) =>
  VisitorPassDto.fromJson(json).toVisitorPassEntity().toVisitorPass();

describe('VisitorPassDto.fromJson', () => {
  it('reads every key into the model, its people, house and estate as their models', () => {
    const pass = toPass(visitorPassJson());
    // Takes the nested records out so that each can be checked by itself, and leaves the plain
    // values for one literal comparison.
    const { createdBy, assignedTo, approvedBy, rejectedBy, house, velto, ...values } = pass.copyValues();
    expect(createdBy).toEqual(
      new User({ id: '1', name: 'Aisyah Rahman', countryCode: '60', contactNumber: '123456789' }),
    );
    // The fixture's pass has been approved, so nobody stands under rejectedBy.
    expect([assignedTo?.name, approvedBy?.name, rejectedBy]).toEqual([
      'Ahmad Zaki',
      'Guard House',
      undefined,
    ]);
    expect(house).toBeInstanceOf(House);
    expect([house.id, house.address]).toEqual(['11', 'A-1-1']);
    expect(velto).toBeInstanceOf(AuthVelto);
    expect(velto?.id).toBe('7');
    expect(values).toEqual({
      id: 'vp-9',
      validityStartDatetime: new Date('2024-03-01T02:00:00.000Z'),
      validityEndDatetime: new Date('2024-03-08T02:00:00.000Z'),
      validityType: 'Recurring',
      passType: 'Contractor',
      status: 'Approved',
      secureRandomHex: '9f8e7d6c',
      assignedToVehiclePlate: 'WAB 123',
      assignedToVisitorName: 'Ahmad Zaki',
      assignedToVisitorEmail: 'ahmad@example.com',
      pinCode: 482913,
      remarks: 'Renovation works',
      visitsCount: 2,
      createdAt: new Date('2024-02-28T09:00:00.000Z'),
      veltoName: 'Palm Court',
    });
  });

  it.each<[string, 'createdBy' | 'assignedTo' | 'approvedBy' | 'rejectedBy']>([
    ['created_by', 'createdBy'],
    ['assigned_to', 'assignedTo'],
    ['approved_by', 'approvedBy'],
    ['rejected_by', 'rejectedBy'],
  ])('a pass with "%s" absent or null has nobody there', (key, property) => {
    // The plain fixture has no rejecting person, so one is added here. That lets the next line
    // show, for all four keys, that a person who is sent does arrive, before the absent and null
    // cases are tried.
    const everyone = visitorPassJson({ rejected_by: visitorUserJson({ id: '4', name: 'Committee' }) });
    expect(toPass(everyone)[property]).toBeInstanceOf(User);
    expect(toPass(visitorPassJson({ [key]: undefined }))[property]).toBeUndefined();
    expect(toPass(visitorPassJson({ [key]: null }))[property]).toBeUndefined();
  });

  it('a pass without an estate has neither the estate nor its name', () => {
    // Leaving out the single key "velto" takes away both the estate and veltoName.
    const pass = toPass(visitorPassJson({ velto: undefined }));
    expect([pass.velto, pass.veltoName]).toEqual([undefined, undefined]);
  });

  it('a pass without an end of validity has none', () => {
    expect(toPass(visitorPassJson({ validity_end_datetime: null })).validityEndDatetime).toBeUndefined();
  });

  it('reads the start of validity as an instant, a start without a zone as the device’s wall time', () => {
    // Read back with local getters, 10:00 on day 1 holds in whatever zone the device is set to.
    const pass = toPass(visitorPassJson({ validity_start_datetime: '2024-07-01T10:00:00' }));
    expect([pass.validityStartDatetime.getHours(), pass.validityStartDatetime.getDate()]).toEqual([10, 1]);
  });

  // Each row spoils one value of a readable pass. The types are strict here: a pass id must be
  // text, whereas a visit's id may also be a number, and the PIN must be a number. An estate may
  // be absent, but one that is sent must be complete. Day 32 is refused and not carried over into
  // April.
  it.each<[string, Record<string, unknown>]>([
    ['an "id" that is a number', { id: 9 }],
    ['a person without a contact number', { created_by: visitorUserJson({ contact_number: undefined }) }],
    ['a person whose id is a number', { assigned_to: visitorUserJson({ id: 2 }) }],
    ['no house', { house: undefined }],
    ['a house without an address', { house: { id: 11, velto_id: 7, created_at: '2024-01-01T00:00:00Z' } }],
    ['no start of validity', { validity_start_datetime: undefined }],
    ['a start of validity that is no date', { validity_start_datetime: 'next week' }],
    ['an end of validity that is no date', { validity_end_datetime: '2024-03-32T00:00:00Z' }],
    ['no validity type', { validity_type: undefined }],
    ['no status', { status: null }],
    ['no random token', { secure_random_hex: undefined }],
    ['no visitor name', { assigned_to_visitor_name: undefined }],
    ['a PIN sent as text', { pin_code: '482913' }],
    ['no visit count', { visits_count: undefined }],
    ['no creation time', { created_at: undefined }],
    ['an estate without its address', { velto: { id: '7', name: 'Palm Court' } }],
    ['an estate that is not an object', { velto: 'Palm Court' }],
  ])('%s cannot be read', (_case, values) => {
    // Only fromJson is called, so the refusal must come from reading and not from a later
    // conversion.
    expect(() => VisitorPassDto.fromJson(visitorPassJson(values))).toThrow(DecodingError);
  });

  it('two passes read from the same reply are equal, and differ when one value does', () => {
    // Each call builds new objects, so equality cannot rest on identity.
    expect(toPass(visitorPassJson()).equals(toPass(visitorPassJson()))).toBe(true);
    expect(toPass(visitorPassJson()).equals(toPass(visitorPassJson({ visits_count: 3 })))).toBe(false);
    // The difference sits in the name of the approving person, which shows that the comparison
    // reaches into nested records.
    expect(
      toPass(visitorPassJson()).equals(
        toPass(visitorPassJson({ approved_by: visitorUserJson({ name: 'B' }) })),
      ),
    ).toBe(false);
  });
});
