/*
 * Pins the stored layout of a visit, the record that nests a contact and a user, and the rules for
 * reading it back. A reply from the fixture becomes an entity, two values that replies lack are
 * added, and the result goes through the adapter and back. The cases then take values away or
 * alter them to show which are optional, which are required and how a fractional count is read.
 */
import { describe, expect, it } from 'vitest';
import { StoreReadError } from '../../../core/store/store_codec';
import { UserEntity, UserEntityAdapter } from '../../../feature_announcement';
import { registryOf, storedLayout } from '../../test/stored_bytes';
import { visitJson } from '../../test/visitor_json_fixtures';
import { VisitDto } from '../remote/visit_dto';
import { ContactEntity, ContactEntityAdapter } from './contact_entity';
import { VisitEntity, VisitEntityAdapter, type VisitEntityValues } from './visit_entity';

/**
 * The visit adapter alone would not do: the nested contact and user are records of their own, and
 * each needs its adapter in the registry.
 */
const adapters = registryOf(new VisitEntityAdapter(), new ContactEntityAdapter(), new UserEntityAdapter());
/**
 * Kept apart from `entity` so that a test can show what a reply alone yields.
 */
const fromReply = VisitDto.fromJson(visitJson()).toVisitEntity();
/** A visit with the two values that only the stored form and the model carry. */
const entity = new VisitEntity({ ...fromReply.copyValues(), reservedText: 'kept', parkingBay: 'P2-14' });

describe('VisitDto.toVisitEntity', () => {
  it('leaves the two values no reply carries absent', () => {
    expect([fromReply.reservedText, fromReply.parkingBay]).toEqual([undefined, undefined]);
  });
});

describe('VisitEntityAdapter', () => {
  it('writes type id 33 and the 25 fields numbered 0 to 24, nesting the contact and the user', () => {
    const stored = storedLayout(entity, adapters);
    expect([stored.typeId, stored.fieldCount]).toEqual([33, 25]);
    // Checks that the numbers run from 0 to 24 without a gap and in order; the values are checked
    // separately below.
    expect([...stored.fields.keys()]).toEqual([...Array(25).keys()]);
    expect(stored.fields.get(0)).toBe('17');
    // Nested records appear as entities, not as domain models, which is why toVisit has to convert
    // them.
    expect(stored.fields.get(1)).toBeInstanceOf(ContactEntity);
    expect(stored.fields.get(2)).toBeInstanceOf(UserEntity);
    // A sample of the fields, including 23 and 24, the two values that no reply fills.
    expect([5, 15, 17, 18, 19, 21, 23, 24].map((field) => stored.fields.get(field))).toEqual([
      new Date('2024-03-01T02:00:00.000Z'),
      '60',
      3,
      'Aisyah Rahman',
      'No. 12, Jalan Orvanta 1/2',
      'https://app.example/visits/17/qr',
      'kept',
      'P2-14',
    ]);
  });

  it('reads back a record with the same 25 values, and its visit equals the one written', () => {
    const back = storedLayout(entity, adapters).readBack();
    expect(back).toBeInstanceOf(VisitEntity);
    // Compares the stored forms first and then the models, so a fault in the adapter can be told
    // from one in toVisit.
    expect((back as VisitEntity).equals(entity)).toBe(true);
    expect((back as VisitEntity).toVisit().equals(entity.toVisit())).toBe(true);
  });

  it('reads a stored fractional head count as its whole part, and a visit without contact or user', () => {
    // Leaves out both nested records and the country code, and sets a head count that is not
    // whole.
    const bare = new VisitEntity({
      ...entity.copyValues(),
      contact: undefined,
      user: undefined,
      visitorCountryCode: undefined,
      visitorVehiclePaxCount: 2.9,
    });
    const back = storedLayout(bare, adapters).readBack() as VisitEntity;
    // 2.9 comes back as 2: the fraction is cut off, not rounded to 3.
    expect([back.contact, back.user, back.visitorVehiclePaxCount]).toEqual([undefined, undefined, 2]);
    // toVisit merges in visitDefaults, so the model has an empty text where the entity was given
    // nothing.
    expect(back.toVisit().visitorCountryCode).toBe('');
  });

  // One required value is blanked per row, and the row's name serves as the key to blank.
  it.each<keyof VisitEntityValues>([
    'id',
    'arrivalTimeExpected',
    'userName',
    'houseAddress',
    'prebookQrDirectLink',
  ])('a stored visit without its %s cannot be read back', (name) => {
    const broken = new VisitEntity({ ...entity.copyValues(), [name]: undefined } as VisitEntityValues);
    expect(() => storedLayout(broken, adapters).readBack()).toThrow(StoreReadError);
  });

  it('is equal to another adapter of its class and hashes to its type id', () => {
    expect(new VisitEntityAdapter().equals(new VisitEntityAdapter())).toBe(true);
    // Both are adapters, but for different records, so equality must depend on the class.
    expect(new VisitEntityAdapter().equals(new ContactEntityAdapter())).toBe(false);
    expect(new VisitEntityAdapter().hashCode).toBe(33);
  });
});
