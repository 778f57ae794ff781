/*
 * Pins the stored byte layout of an estate user, so that records already on a device stay
 * readable. One group of tests encodes a full user, built from server JSON, and looks at the
 * header and the numbered fields. The others decode records, among them ones put together by hand
 * from field numbers, to check optional fields, number conversion and failures. All share one
 * adapter registry.
 */
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue, StoreReadError } from '../../../core/store/store_codec';
import { AdapterRegistry } from '../../../core/store/type_adapter';
import {
  BODY_OFFSET,
  handWrittenRecord,
  RECORD_TYPE_BYTE,
  storedFieldTable,
} from '../../../test/stored_bytes';
import { fullVeltoUserJson } from '../../test/velto_fixtures';
import { UserDto } from '../remote/user_dto';
import { UserEntity, UserEntityAdapter } from './user_entity';

const adapters = new AdapterRegistry();
// Registered at module level and not in a hook, because the tables of it.each below already decode
// a record while the tests are being collected.
adapters.register(new UserEntityAdapter());

/**
 * The creation time in the JSON fixture; the hand-written records use it too.
 */
const CREATED_AT = new Date('2024-01-31T02:30:00.000Z');

/**
 * The cast checks nothing at run time, which is why the round-trip test asserts the class.
 */
const read = (bytes: Uint8Array) => decodeValue(bytes, adapters) as UserEntity;
const fullEntity = () => UserDto.fromJson(fullVeltoUserJson()).toUserEntity();
const storedTable = (entity: UserEntity) => storedFieldTable(adapters, entity);
/**
 * Writes the fields under type id 12 without going through a UserEntity, so a test can leave out a
 * field or give it a wrong type.
 */
const handWritten = (fields: readonly (readonly [number, unknown])[]) =>
  handWrittenRecord(adapters, 12, fields);

/** The values every stored user holds, by field number. */
const requiredFields: readonly (readonly [number, unknown])[] = [
  [0, '42'],
  [1, 'meiling@example.com'],
  [2, 'Lim Mei Ling'],
  [3, 'No. 14'],
  [4, '65'],
  [5, '81234567'],
  [8, CREATED_AT],
  [9, 'user'],
  [10, ''],
  [11, '1'],
  [12, '1'],
  [20, false],
  [23, true],
  [24, 0],
];

describe('UserEntityAdapter', () => {
  // Byte 0 marks a record, the next four hold the type id in little-endian order, and the body
  // opens with the number of fields. A field that is added, dropped or renumbered fails here.
  it('writes type id 12 and 28 fields, numbered 0 to 27 in order', () => {
    const bytes = encodeValue(fullEntity(), adapters);
    expect(bytes[0]).toBe(RECORD_TYPE_BYTE);
    expect(new DataView(bytes.buffer).getUint32(1, true)).toBe(12);
    expect(bytes[BODY_OFFSET]).toBe(28);
    expect([...storedTable(fullEntity()).keys()]).toEqual([...Array(28).keys()]);
  });

  it.each([
    [0, '42'],
    [4, '65'],
    [5, '81234567'],
    [8, CREATED_AT],
    [10, 'Owner'],
    [11, '1'],
    [13, 'Aisyah Rahman'],
    [14, null], // the push token of another user is never kept
    [15, 'android'],
    [20, false],
    [21, 102],
    [22, '7'],
    [23, true],
    [24, 2],
    [27, 'Secretary'],
  ])('stores field %i as %j', (field, value) => {
    // Strict equality compares dates by value; toBe would fail on field 8, whose Date is a
    // different object from CREATED_AT.
    expect(storedTable(fullEntity()).get(field)).toStrictEqual(value);
  });

  // The second user comes from a hand-written record with the required fields alone, so the trip
  // also covers optional values that are absent.
  it.each([
    ['every value', fullEntity()],
    ['only the required values', read(handWritten(requiredFields))],
  ])('reads back a user with %s as it was written', (_case, entity) => {
    const back = read(encodeValue(entity, adapters));
    expect(back).toBeInstanceOf(UserEntity);
    expect(back).toStrictEqual(entity);
    expect(back.toUser().equals(entity.toUser())).toBe(true);
  });

  it('reads absent optional fields as absent and cuts stored fractions to whole numbers', () => {
    // Field 24 is taken out first, so that it occurs once, with the fraction. 101.8 is read as 101
    // and 3.2 as 3. Field 14 carries a token that the reader has to drop.
    const back = read(
      handWritten([
        ...requiredFields.filter(([field]) => field !== 24),
        [21, 101.8],
        [24, 3.2],
        [14, 'a token an earlier build kept'],
      ]),
    );
    expect(back).toMatchObject({ houseId: 101, callPriority: 3, imageUrl: undefined, veltoRole: undefined });
    expect(back.copyValues()).not.toHaveProperty('deviceToken');
  });

  // The first three cases leave out a required field. The last two append a second entry with the
  // wrong type for a number already in the list: a text where a Date belongs, and the number 42
  // where the id must be text.
  it.each([
    ['without its e-mail', requiredFields.filter(([field]) => field !== 1)],
    ['without its status', requiredFields.filter(([field]) => field !== 23)],
    ['without its creation time', requiredFields.filter(([field]) => field !== 8)],
    ['with a text as its creation time', [...requiredFields, [8, '2024-01-31']] as const],
    ['with a number as its id', [...requiredFields, [0, 42]] as const],
  ])('fails on a user %s', (_case, fields) => {
    expect(() => read(handWritten(fields))).toThrow(StoreReadError);
  });
});
