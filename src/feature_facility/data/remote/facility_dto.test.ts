/*
 * Pins how a facility is read from JSON and what the model holds afterwards. The helper runs the
 * whole chain from JSON through the stored form to the model, so the expectations cover both
 * conversions as well as the read. The tables separate bad input that is tolerated, and becomes
 * undefined or a default, from bad input that stops the read with a DecodingError.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import { type Facility } from '../../domain/model/facility';
import { facilityJson } from '../../test/facility_json_fixtures';
import { FacilityDto } from './facility_dto';

/**
 * The overrides replace single keys of the fixture's JSON; a key set to undefined counts as
 * absent.
 */
const toFacility = (values: Record<string, unknown> = {}) =>
  FacilityDto.fromJson(facilityJson(values)).toFacilityEntity().toFacility();

describe('FacilityDto.fromJson', () => {
  it('reads every key into the model through the stored form, the reserved durations empty', () => {
    // The reserved durations are listed as undefined for the reader's sake: toEqual treats an
    // undefined property and a missing one alike.
    expect(toFacility().copyValues()).toEqual({
      id: 3,
      name: 'Multipurpose Hall',
      reservedDuration1: undefined,
      createdAt: new Date('2024-01-10T02:00:00.000Z'),
      updatedAt: new Date('2024-02-01T03:30:00.000Z'),
      openingHours: new Date('2024-01-10T00:00:00.000Z'),
      closingHours: new Date('2024-01-10T14:00:00.000Z'),
      reservedDuration2: undefined,
      createdById: 4,
      maximumActiveBookingCount: 2,
      maximumBookingAdvanceDay: 30,
      enableFacilityType: true,
      termsAndConditions: 'Leave the hall as you found it.',
    });
  });

  // The creator's id follows an order: "created_by_id" decides whenever the key is present, even
  // as null, and only its absence lets the id inside "created_by" be used. So null beside { id: 4
  // } gives undefined, while no key beside { id: 4 } gives 4.
  it.each<[string, Record<string, unknown>, keyof Facility, unknown]>([
    ['"id" as a number', { id: 7 }, 'id', 7],
    ['"id" as the text 7', { id: '7' }, 'id', 7],
    ['"created_by_id" as the text 12', { created_by_id: '12' }, 'createdById', 12],
    ['"created_by_id" as the text abc', { created_by_id: 'abc' }, 'createdById', undefined],
    [
      '"created_by_id" null beside a "created_by" object',
      { created_by_id: null, created_by: { id: 4 } },
      'createdById',
      undefined,
    ],
    [
      'no "created_by_id" and a "created_by" object with id 4',
      { created_by_id: undefined, created_by: { id: 4, name: 'Farid Hassan' } },
      'createdById',
      4,
    ],
    [
      'no "created_by_id" and a "created_by" object with the text id 4',
      { created_by_id: undefined, created_by: { id: '4' } },
      'createdById',
      4,
    ],
    ['neither creator key', { created_by_id: undefined }, 'createdById', undefined],
    ['"created_by" null', { created_by_id: undefined, created_by: null }, 'createdById', undefined],
    ['"enable_facility_type" absent', { enable_facility_type: undefined }, 'enableFacilityType', false],
    ['"enable_facility_type" null', { enable_facility_type: null }, 'enableFacilityType', false],
    ['an empty "terms_and_conditions"', { terms_and_conditions: '' }, 'termsAndConditions', ''],
    ['"updated_at" null', { updated_at: null }, 'updatedAt', undefined],
    ['"opening_hours" absent', { opening_hours: undefined }, 'openingHours', undefined],
    ['"closing_hours" null', { closing_hours: null }, 'closingHours', undefined],
    [
      '"maximum_booking_advance_day" null',
      { maximum_booking_advance_day: null },
      'maximumBookingAdvanceDay',
      undefined,
    ],
  ])('reads %s', (_case, values, name, expected) => {
    // Only the named property is compared, so a row says nothing about the other values.
    expect(toFacility(values)[name]).toEqual(expected);
  });

  // The same bad text is judged by its key: 'abc' stops the read as "id", but as "created_by_id"
  // it only leaves the creator undefined. A fraction is refused for both. An absent opening time
  // is accepted, yet one that is present must be a date-time, so '25:00' fails.
  it.each<[string, Record<string, unknown>]>([
    ['"id" is a text that is no integer', { id: 'abc' }],
    ['"id" is a fraction', { id: 7.5 }],
    ['"id" is absent', { id: undefined }],
    ['"name" is absent', { name: undefined }],
    ['"created_at" is absent', { created_at: undefined }],
    ['"created_at" is no date-time', { created_at: 'soon' }],
    ['"opening_hours" is no date-time', { opening_hours: '25:00' }],
    ['"terms_and_conditions" is null', { terms_and_conditions: null }],
    ['"created_by_id" is a fraction', { created_by_id: 4.5 }],
    ['"created_by" is a number', { created_by_id: undefined, created_by: 4 }],
    ['"enable_facility_type" is a text', { enable_facility_type: 'yes' }],
    ['"maximum_active_booking_count" is a text', { maximum_active_booking_count: '2' }],
  ])('fails the read when %s', (_case, values) => {
    expect(() => FacilityDto.fromJson(facilityJson(values))).toThrow(DecodingError);
  });
});

describe('Facility', () => {
  it('compares by every value: one other limit of days ahead makes another facility', () => {
    expect(toFacility().equals(toFacility())).toBe(true);
    // The limit of days is 30 in the fixture, so 31 is the single difference between the two.
    expect(toFacility().equals(toFacility({ maximum_booking_advance_day: 31 }))).toBe(false);
  });
});
