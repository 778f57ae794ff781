/*
 * Pins the stored layout of a house call contact in the same way as for a visitor contact: type
 * id, field numbers, values and the round trip. The sample passes from JSON through the DTO into
 * the entity, and the adapter then writes and reads it. Renumbering a field would make records
 * written earlier read wrongly.
 */
import { describe, expect, it } from 'vitest';
import { StoreReadError } from '../../../core/store/store_codec';
import { registryOf, storedLayout } from '../../test/stored_bytes';
import { houseCallContactJson } from '../../test/visitor_json_fixtures';
import { HouseCallContactDto } from '../remote/house_call_contact_dto';
import {
  HouseCallContactEntity,
  HouseCallContactEntityAdapter,
  type HouseCallContactEntityValues,
} from './house_call_contact_entity';

/**
 * One adapter is enough, because all eight fields hold plain values or dates.
 */
const adapters = registryOf(new HouseCallContactEntityAdapter());
const entity = HouseCallContactDto.fromJson(houseCallContactJson()).toHouseCallContactEntity();

describe('HouseCallContactEntityAdapter', () => {
  it('writes type id 32 and the eight fields numbered 0 to 7, and reads them back', () => {
    const stored = storedLayout(entity, adapters);
    expect([stored.typeId, stored.fieldCount]).toEqual([32, 8]);
    // The two times lie five minutes apart, so exchanging fields 5 and 6 would show. Field 7 holds
    // the text '1' and field 4 the number 1, which toEqual tells apart.
    expect([...stored.fields.entries()]).toEqual([
      [0, 5],
      [1, 'Aisyah (mobile)'],
      [2, '0123456789'],
      [3, 101],
      [4, 1],
      [5, new Date('2024-03-01T02:00:00.000Z')],
      [6, new Date('2024-03-01T02:05:00.000Z')],
      [7, '1'],
    ]);
    const back = stored.readBack();
    expect(back).toBeInstanceOf(HouseCallContactEntity);
    // Equality is checked on the models, after both entities have been converted.
    expect((back as HouseCallContactEntity).toHouseCallContact().equals(entity.toHouseCallContact())).toBe(
      true,
    );
  });

  // The update time is required here, unlike in a visitor contact, which reads back without one.
  it.each<[string, Partial<Record<keyof HouseCallContactEntityValues, unknown>>]>([
    ['no house', { houseId: undefined }],
    ['no call priority', { callPriority: undefined }],
    ['no update time', { updatedAt: undefined }],
  ])('a stored house call contact with %s cannot be read back', (_case, values) => {
    // Starts from the complete sample and blanks a single value; the cast is needed because the
    // type does not allow that.
    const broken = new HouseCallContactEntity({
      ...entity.copyValues(),
      ...values,
    } as HouseCallContactEntityValues);
    expect(() => storedLayout(broken, adapters).readBack()).toThrow(StoreReadError);
  });

  it('is equal to another adapter of its class and hashes to its type id', () => {
    // Compares distinct instances, so the result depends on what the adapter is and not on which
    // object it is.
    expect(new HouseCallContactEntityAdapter().equals(new HouseCallContactEntityAdapter())).toBe(true);
    expect(new HouseCallContactEntityAdapter().hashCode).toBe(32);
  });
});
