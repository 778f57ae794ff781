/*
 * Pins the stored byte layout of a booking and checks that encoding and decoding give back an
 * equal record. The layout tests read the raw header first and then the field table, while the
 * round trips go through the same adapter registry in both directions, which must also know the
 * nested facility and facility type.
 */
import { describe, expect, it } from 'vitest';
import { readFieldTable } from '../../../core/store/field_table';
import { decodeValue, encodeValue, StoreReader } from '../../../core/store/store_codec';
import { facilityAdapterRegistry, bookingEntity, facilityEntity } from '../../test/stored_records';
import { BookingEntity, BookingEntityAdapter } from './booking_entity';
import { FacilityEntity } from './facility_entity';
import { FacilityTypeEntity } from './facility_type_entity';

const adapters = facilityAdapterRegistry();

/**
 * The header takes five bytes, one byte and then a four-byte type id, so the field table starts at
 * offset 5 with its count.
 */
function storedFields(entity: BookingEntity) {
  const bytes = encodeValue(entity, adapters);
  return { bytes, fields: readFieldTable(new StoreReader(bytes.subarray(5), adapters)) };
}

describe('BookingEntityAdapter', () => {
  it('writes type id 36 and the 16 fields numbered 0 to 15, its facility last', () => {
    const { bytes, fields } = storedFields(bookingEntity());
    // The byte offset matters because the encoded array may be a view into a larger buffer; the id
    // is read as little-endian.
    expect(new DataView(bytes.buffer, bytes.byteOffset).getUint32(1, true)).toBe(36);
    expect([bytes[5], bytes[6]]).toEqual([16, 0]);
    expect([...fields.keys()]).toEqual([...Array(16).keys()]);
    expect([0, 1, 2, 3, 4, 8, 11, 13].map((field) => fields.get(field))).toEqual([
      '12',
      '3',
      '1',
      '101',
      new Date('2024-05-01T11:00:00.000Z'),
      'Birthday party',
      'paid',
      7,
    ]);
    expect(fields.get(10)).toBeInstanceOf(FacilityTypeEntity);
    expect(fields.get(15)).toBeInstanceOf(FacilityEntity);
    expect((fields.get(15) as FacilityEntity).equals(facilityEntity())).toBe(true);
  });

  // In the second case the facility is sent as the bare id 3, so the entity holds no facility
  // record and the optional fields must survive as absent.
  it.each([
    ['with its facility and facility type', bookingEntity()],
    ['without either', bookingEntity({ facility: 3, facility_type: null, house: null, remark: null })],
  ])('reads back an equal booking %s', (_case, entity) => {
    const back = decodeValue(encodeValue(entity, adapters), adapters);
    expect(back).toBeInstanceOf(BookingEntity);
    expect(entity.equals(back)).toBe(true);
    expect((back as BookingEntity).toBooking().equals(entity.toBooking())).toBe(true);
  });

  it('hashes to its type id', () => {
    expect(new BookingEntityAdapter().hashCode).toBe(36);
  });
});
