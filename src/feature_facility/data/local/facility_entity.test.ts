/*
 * Pins the stored byte layout of a facility, its round trip, the failure on truncated bytes and
 * the identity of its adapter. The field numbers and their order are part of the stored format, so
 * a change that breaks the first test also changes how existing bytes are read.
 */
import { describe, expect, it } from 'vitest';
import { readFieldTable } from '../../../core/store/field_table';
import { decodeValue, encodeValue, StoreReadError, StoreReader } from '../../../core/store/store_codec';
import { facilityAdapterRegistry, facilityEntity } from '../../test/stored_records';
import { FacilityEntity, FacilityEntityAdapter } from './facility_entity';
import { FacilityTypeEntityAdapter } from './facility_type_entity';

const adapters = facilityAdapterRegistry();

describe('FacilityEntityAdapter', () => {
  it('writes type id 37, the count 13 and the fields numbered 0 to 12, the reserved durations null', () => {
    const bytes = encodeValue(facilityEntity(), adapters);
    expect(new DataView(bytes.buffer, bytes.byteOffset).getUint32(1, true)).toBe(37);
    // Byte 5 is the field count and byte 6 the number of the first field.
    expect([bytes[5], bytes[6]]).toEqual([13, 0]);
    // Spreading the table into pairs checks the order of the fields as well as their values; the
    // reserved durations are fields 2 and 7.
    expect([...readFieldTable(new StoreReader(bytes.subarray(5), adapters))]).toEqual([
      [0, 3],
      [1, 'Multipurpose Hall'],
      [2, null],
      [3, new Date('2024-01-10T02:00:00.000Z')],
      [4, new Date('2024-02-01T03:30:00.000Z')],
      [5, new Date('2024-01-10T00:00:00.000Z')],
      [6, new Date('2024-01-10T14:00:00.000Z')],
      [7, null],
      [8, 4],
      [9, 2],
      [10, 30],
      [11, true],
      [12, 'Leave the hall as you found it.'],
    ]);
  });

  it('reads back an equal facility, durations included', () => {
    // The fixture leaves both durations empty, so they are set here. The 0 checks that a zero
    // duration comes back as a value and not as absent.
    const entity = new FacilityEntity({
      ...facilityEntity().copyValues(),
      reservedDuration1: 90_000,
      reservedDuration2: 0,
    });
    const back = decodeValue(encodeValue(entity, adapters), adapters);
    expect(back).toBeInstanceOf(FacilityEntity);
    expect(entity.equals(back)).toBe(true);
  });

  it('fails to read bytes that end early', () => {
    const bytes = encodeValue(facilityEntity(), adapters);
    // Cutting three bytes off the end must surface as the store's own read error, not as a
    // shortened record.
    expect(() => decodeValue(bytes.subarray(0, bytes.length - 3), adapters)).toThrow(StoreReadError);
  });

  it('is equal to another adapter of its class and hashes to its type id', () => {
    // Adapters are compared by class, so two separate instances are equal.
    expect(new FacilityEntityAdapter().equals(new FacilityEntityAdapter())).toBe(true);
    expect(new FacilityEntityAdapter().equals(new FacilityTypeEntityAdapter())).toBe(false);
    expect(new FacilityEntityAdapter().hashCode).toBe(37);
  });
});
