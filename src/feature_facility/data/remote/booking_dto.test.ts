/*
 * Checks how a booking reply becomes a model, following the whole path from JSON to DTO to entity
 * to model. The cases cover the forms in which the facility, user and house may arrive, the
 * optional values, local times and the inputs that must fail. Each case changes a few keys of a
 * complete fixture, so a failure points to those keys. An undefined override stands for an absent
 * key, which some fields treat differently from a wrong type.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import type { Booking } from '../../domain/model/booking';
import { bookingJson, facilityJson, facilityTypeJson } from '../../test/facility_json_fixtures';
import { inTestTimeZone } from '../../test/time_zone';
import { BookingDto } from './booking_dto';
import { FacilityDto } from './facility_dto';
import { FacilityTypeDto } from './facility_type_dto';

/**
 * Runs all three conversions, so an error in any of them shows up in the tests that use it.
 */
const toBooking = (values: Record<string, unknown> = {}) =>
  BookingDto.fromJson(bookingJson(values)).toBookingEntity().toBooking();

/**
 * Builds the expected facility through its own DTO, so the booking test does not repeat the
 * facility's fields.
 */
const facility = (values: Record<string, unknown> = {}) =>
  FacilityDto.fromJson(facilityJson(values)).toFacilityEntity().toFacility();

describe('BookingDto.fromJson', () => {
  it('reads every key into the model, with its facility and facility type as models', () => {
    expect(toBooking().copyValues()).toEqual({
      id: '12',
      facilityId: '3',
      facility: facility(),
      userId: '1',
      houseId: '101',
      bookingStart: new Date('2024-05-01T11:00:00.000Z'),
      bookingEnd: new Date('2024-05-01T13:00:00.000Z'),
      actualArrival: new Date('2024-05-01T11:05:00.000Z'),
      actualEnd: new Date('2024-05-01T12:55:00.000Z'),
      remark: 'Birthday party',
      userInfo: 'Aisyah Rahman, No. 12',
      facilityType: FacilityTypeDto.fromJson(facilityTypeJson()).toFacilityTypeEntity().toFacilityType(),
      paymentStatus: 'paid',
      paidAt: new Date('2024-04-20T08:00:00.000Z'),
      facilityBookingSlotId: 7,
      createdAt: new Date('2024-04-20T07:55:00.000Z'),
    });
  });

  // "facility" × "facility_id" → the facility's id and whether the record came with it.
  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['"facility" the number 5', { facility: 5, facility_id: undefined }, '5', false],
    ['"facility" the number 5 beside a "facility_id" of 3', { facility: 5, facility_id: 3 }, '5', false],
    [
      'a facility object with id 9 and no "facility_id"',
      { facility: facilityJson({ id: 9 }), facility_id: undefined },
      '9',
      true,
    ],
    [
      'a facility object beside a "facility_id" of 3',
      { facility: facilityJson({ id: 9 }), facility_id: 3 },
      '3',
      true,
    ],
    ['"facility" null beside a "facility_id" of 3', { facility: null, facility_id: 3 }, '3', false],
    ['"facility" a text beside a "facility_id" text', { facility: 'Hall', facility_id: '3' }, '3', false],
  ])('%s', (_case, values, facilityId, withRecord) => {
    // The id and the record are settled separately. A bare number 5 wins over a "facility_id" of
    // 3, but an object with id 9 beside that same 3 gives the id "3" and still keeps the record.
    const booking = toBooking(values);
    expect(booking.facilityId).toBe(facilityId);
    expect(booking.facility !== undefined).toBe(withRecord);
  });

  // Users and houses may come as a number or as an object with an id, and the numbers become
  // texts. Beside a user object an explicit "user_id" wins, so id 8 with "user_id" 1 reads "1". A
  // missing or null house is allowed and reads as undefined.
  it.each<[string, Record<string, unknown>, Partial<Booking>]>([
    ['"user" the number 8', { user: 8, user_id: undefined }, { userId: '8' }],
    ['a user object with id 8', { user: { id: 8, name: 'Tan' }, user_id: undefined }, { userId: '8' }],
    ['a user object beside a "user_id"', { user: { id: 8 }, user_id: 1 }, { userId: '1' }],
    ['"house" the number 3', { house: 3 }, { houseId: '3' }],
    ['a house object with id 3', { house: { id: 3, address: 'No. 12' } }, { houseId: '3' }],
    ['no "house"', { house: undefined }, { houseId: undefined }],
    ['"house" null', { house: null }, { houseId: undefined }],
    ['"id" the text b-12', { id: 'b-12' }, { id: 'b-12' }],
    ['no facility type', { facility_type: null }, { facilityType: undefined }],
    [
      'the optional times null',
      { actual_arrival: null, actual_end: null, paid_at: null },
      { actualArrival: undefined, actualEnd: undefined, paidAt: undefined },
    ],
    [
      'the optional texts null',
      { remark: null, user_info: null, payment_status: null },
      { remark: undefined, userInfo: undefined, paymentStatus: undefined },
    ],
  ])('reads %s', (_case, values, expected) => {
    expect(toBooking(values)).toMatchObject(expected);
  });

  it('shows its times in local time, while its creation time stays the instant sent', () => {
    const booking = toBooking({ booking_start: '2024-05-01T11:00:00Z', created_at: '2024-05-01T11:00:00Z' });
    // 11:00 UTC on 1 May is 19:00 in Kuala Lumpur and, with summer time, 12:00 in London; the
    // helper picks the hour for the zone the tests run in.
    expect(booking.bookingStart.getHours()).toBe(
      inTestTimeZone({ 'Asia/Kuala_Lumpur': 19, 'Europe/London': 12, UTC: 11 }),
    );
    // Read in UTC, so the expected hour is the same in every test zone.
    expect(booking.createdAt.getUTCHours()).toBe(11);
  });

  // A present value of the wrong type is an error even for an optional field: the arrival time may
  // be null but not 0, and the house may be absent but not a text. The slot id must be a number,
  // and the text "7" is not converted.
  it.each<[string, Record<string, unknown>]>([
    ['neither a facility nor a "facility_id"', { facility: undefined, facility_id: undefined }],
    ['neither a user nor a "user_id"', { user: undefined, user_id: undefined }],
    ['"house" is a text', { house: '101' }],
    ['"booking_start" is absent', { booking_start: undefined }],
    ['"booking_end" is no date-time', { booking_end: '2024-05-01 25:00' }],
    ['"actual_arrival" is a number', { actual_arrival: 0 }],
    ['"remark" is a number', { remark: 5 }],
    ['"facility_type" is its id', { facility_type: 'ft-1' }],
    ['its facility type cannot be read', { facility_type: facilityTypeJson({ id: 1 }) }],
    ['its facility cannot be read', { facility: facilityJson({ id: 'hall' }) }],
    ['"facility_booking_slot_id" is absent', { facility_booking_slot_id: undefined }],
    ['"facility_booking_slot_id" is a text', { facility_booking_slot_id: '7' }],
    ['"created_at" is absent', { created_at: undefined }],
  ])('fails the read when %s', (_case, values) => {
    // An unreadable nested record fails the whole booking; it is not dropped to leave the rest.
    expect(() => BookingDto.fromJson(bookingJson(values))).toThrow(DecodingError);
  });

  it('compares by its nested records’ values too', () => {
    // Two separate reads share no objects, so they are equal only if the nested facility and
    // facility type are compared by value.
    expect(toBooking().equals(toBooking())).toBe(true);
    // The sole difference lies inside the nested facility, so a comparison that stopped at the
    // facility's id would wrongly report equality.
    expect(
      toBooking().equals(toBooking({ facility: facilityJson({ maximum_booking_advance_day: 31 }) })),
    ).toBe(false);
  });
});
