/*
 * Pins the stored layout of a visitor contact: its type id, the number of each field, and which
 * values may be missing. The sample entity comes from the JSON fixture through the DTO, is written
 * by the adapter, inspected field by field and read back. Data already stored depends on these
 * numbers, so a changed expectation here means a changed format.
 */
import { describe, expect, it } from 'vitest';
import { StoreReadError } from '../../../core/store/store_codec';
import { registryOf, storedLayout } from '../../test/stored_bytes';
import { contactJson } from '../../test/visitor_json_fixtures';
import { ContactDto } from '../remote/contact_dto';
import { ContactEntity, ContactEntityAdapter, type ContactEntityValues } from './contact_entity';

/**
 * Only the contact adapter is needed, as a contact nests no other record.
 */
const adapters = registryOf(new ContactEntityAdapter());
const entity = ContactDto.fromJson(contactJson()).toContactEntity();

describe('ContactEntityAdapter', () => {
  it('writes type id 31 and the thirteen fields numbered 0 to 12, and reads them back', () => {
    const stored = storedLayout(entity, adapters);
    expect([stored.typeId, stored.fieldCount]).toEqual([31, 13]);
    // Compares number and value together, so swapping two fields fails even when their types
    // agree, as with the times in 5 and 6.
    expect([...stored.fields.entries()]).toEqual([
      [0, 42],
      [1, 'Ahmad Zaki'],
      [2, 'WAB 123'],
      [3, '900101-14-5555'],
      [4, 1],
      [5, new Date('2024-03-01T02:00:00.000Z')],
      [6, new Date('2024-03-02T04:30:00.000Z')],
      [7, false],
      [8, false],
      [9, '123000111'],
      [10, 'https://files.example/ic/42.jpg'],
      [11, 'ahmad@example.com'],
      [12, '60'],
    ]);
    const back = stored.readBack();
    expect(back).toBeInstanceOf(ContactEntity);
    // Compares the models, so the conversion out of the stored form is covered as well.
    expect((back as ContactEntity).toContact().equals(entity.toContact())).toBe(true);
  });

  it('reads the absent optional values back as absent', () => {
    // Gives five of the thirteen values. The empty plate is a present value and must come back as
    // '' rather than as absent.
    const bare = new ContactEntity({
      id: 3,
      name: 'Kumar',
      vehiclePlate: '',
      userId: 4,
      createdAt: new Date('2024-02-01T03:00:00.000Z'),
    });
    expect((storedLayout(bare, adapters).readBack() as ContactEntity).equals(bare)).toBe(true);
  });

  it.each<[string, Partial<Record<keyof ContactEntityValues, unknown>>]>([
    ['no id', { id: undefined }],
    ['no owner', { userId: undefined }],
    ['no creation time', { createdAt: undefined }],
  ])('a stored contact with %s cannot be read back', (_case, values) => {
    // The cast lets a required value be undefined; the others stay valid, so the error can only
    // come from the one named in the row.
    const broken = new ContactEntity({ ...entity.copyValues(), ...values } as ContactEntityValues);
    expect(() => storedLayout(broken, adapters).readBack()).toThrow(StoreReadError);
  });

  it('is equal to another adapter of its class and hashes to its type id', () => {
    // Two separate instances, so equality cannot rest on identity.
    expect(new ContactEntityAdapter().equals(new ContactEntityAdapter())).toBe(true);
    expect(new ContactEntityAdapter().hashCode).toBe(31);
  });
});
