/*
 * Pins the stored byte layout of a facility type, whose numbering starts at 1, and checks the
 * round trip, the required fields and the adapter's identity. The facility is nested as a full
 * record, so encoding and decoding need a registry that holds its adapter too.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValues } from '../../../core/store/record_declaration';
import { readFieldTable } from '../../../core/store/field_table';
import { decodeValue, encodeValue, StoreReadError, StoreReader } from '../../../core/store/store_codec';
import { type facilityTypeRecord } from '../../domain/model/facility_type';
import { facilityAdapterRegistry, facilityEntity, facilityTypeEntity } from '../../test/stored_records';
import { FacilityEntity } from './facility_entity';
import { FacilityTypeEntity, FacilityTypeEntityAdapter } from './facility_type_entity';

const adapters = facilityAdapterRegistry();

type FacilityTypeEntityValues = StoredValues<typeof facilityTypeRecord>;

describe('FacilityTypeEntityAdapter', () => {
  it('writes type id 38 and the count 8, its fields numbered 1 to 8 with no field 0', () => {
    const bytes = encodeValue(facilityTypeEntity(), adapters);
    expect(new DataView(bytes.buffer, bytes.byteOffset).getUint32(1, true)).toBe(38);
    // Count 8, then first field number 1. A renumbering from 0 would keep the count but fail here.
    expect([bytes[5], bytes[6]]).toEqual([8, 1]);
    const fields = readFieldTable(new StoreReader(bytes.subarray(5), adapters));
    expect([...fields.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Field 7 is left out of this list because it holds the nested facility, which is compared by
    // its own equality below.
    expect([1, 2, 3, 4, 5, 6, 8].map((field) => fields.get(field))).toEqual([
      'ft-1',
      'Half hall',
      true,
      '50.00',
      'online',
      false,
      new Date('2024-01-10T02:05:00.000Z'),
    ]);
    expect(fields.get(7)).toBeInstanceOf(FacilityEntity);
    expect((fields.get(7) as FacilityEntity).equals(facilityEntity())).toBe(true);
  });

  it('reads back an equal facility type', () => {
    const entity = facilityTypeEntity();
    const back = decodeValue(encodeValue(entity, adapters), adapters);
    expect(back).toBeInstanceOf(FacilityTypeEntity);
    expect(entity.equals(back)).toBe(true);
  });

  // Both fields are required on reading: a missing one must raise a read error and not yield a
  // record with a gap.
  it.each(['payable', 'facility'] as const)(
    'a stored facility type without its %s cannot be read back',
    (name) => {
      // The undefined has to come after the spread to override the fixture's value, and the cast
      // gets it past a type that demands the field.
      const broken = new FacilityTypeEntity({
        ...facilityTypeEntity().copyValues(),
        [name]: undefined,
      } as FacilityTypeEntityValues);
      expect(() => decodeValue(encodeValue(broken, adapters), adapters)).toThrow(StoreReadError);
    },
  );

  it('hashes to its type id', () => {
    expect(new FacilityTypeEntityAdapter().hashCode).toBe(38);
    expect(new FacilityTypeEntityAdapter().equals(new FacilityTypeEntityAdapter())).toBe(true);
  });
});
