/*
 * Checks the reading of a facility type and of the facility nested in it. The helper goes from
 * JSON through the stored form to the model, so the nested facility is converted twice along with
 * its parent. Missing payment details fall back to fixed texts, while other missing or wrongly
 * typed keys stop the read.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError } from '../../../core/util/json_reader';
import type { FacilityType } from '../../domain/model/facility_type';
import { facilityJson, facilityTypeJson } from '../../test/facility_json_fixtures';
import { FacilityDto } from './facility_dto';
import { FacilityTypeDto } from './facility_type_dto';

const toFacilityType = (values: Record<string, unknown> = {}) =>
  FacilityTypeDto.fromJson(facilityTypeJson(values)).toFacilityTypeEntity().toFacilityType();

describe('FacilityTypeDto.fromJson', () => {
  it('reads every key into the model, its facility as a facility model', () => {
    const type = toFacilityType();
    // The expected facility is built by the facility's own chain of conversions, so this test
    // checks the nesting and leaves the facility's values to its own tests.
    expect(type.copyValues()).toEqual({
      id: 'ft-1',
      name: 'Half hall',
      payable: true,
      fee: '50.00',
      paymentType: 'online',
      archived: false,
      facility: FacilityDto.fromJson(facilityJson()).toFacilityEntity().toFacility(),
      createdAt: new Date('2024-01-10T02:05:00.000Z'),
    });
  });

  // The fee is text, so its fallback is '0' and not the number 0; toBe would tell them apart.
  it.each<[string, Record<string, unknown>, keyof FacilityType, unknown]>([
    ['"fee" null as the text 0', { fee: null }, 'fee', '0'],
    ['"fee" absent as the text 0', { fee: undefined }, 'fee', '0'],
    ['"payment_type" null as the empty text', { payment_type: null }, 'paymentType', ''],
    ['"payment_type" absent as the empty text', { payment_type: undefined }, 'paymentType', ''],
  ])('reads %s', (_case, values, name, expected) => {
    expect(toFacilityType(values)[name]).toBe(expected);
  });

  // A missing fee is tolerated but a numeric one is not: 50 fails where '50.00' is read. The
  // facility must be a whole object, and an error inside it, such as the id 'hall', fails the type
  // as well.
  it.each<[string, Record<string, unknown>]>([
    ['"id" is a number', { id: 1 }],
    ['"name" is absent', { name: undefined }],
    ['"payable" is absent', { payable: undefined }],
    ['"archived" is null', { archived: null }],
    ['"fee" is a number', { fee: 50 }],
    ['"facility" is absent', { facility: undefined }],
    ['"facility" is its id', { facility: 3 }],
    ['the facility cannot be read', { facility: facilityJson({ id: 'hall' }) }],
    ['"created_at" is absent', { created_at: undefined }],
  ])('fails the read when %s', (_case, values) => {
    expect(() => FacilityTypeDto.fromJson(facilityTypeJson(values))).toThrow(DecodingError);
  });

  it('compares by its facility’s values too', () => {
    // Only the name inside the nested facility differs, so equality has to look into that record.
    const other = toFacilityType({ facility: facilityJson({ name: 'Function Room' }) });
    expect(toFacilityType().equals(toFacilityType())).toBe(true);
    expect(toFacilityType().equals(other)).toBe(false);
  });
});
