/*
 * Pins the stored byte format of the account records and of the compact user. Records are encoded
 * and decoded through one adapter registry, and the tests compare the values, the raw header and
 * the table of field numbers. Hand-written records stand for data that the current entities would
 * not write themselves, such as missing fields, unknown numbers or wrong types. Type ids and field
 * numbers are what stored data is found by, so a failure under "layout" means that users' existing
 * records may no longer read back.
 */
import { describe, expect, it } from 'vitest';
import { ObjectStore } from '../../../core/store/object_store';
import { decodeValue, encodeValue, StoreReadError } from '../../../core/store/store_codec';
import { AdapterRegistrationError, AdapterRegistry } from '../../../core/store/type_adapter';
import {
  BODY_OFFSET,
  handWrittenRecord,
  RECORD_TYPE_BYTE,
  storedFieldTable,
} from '../../../test/stored_bytes';
import { UserEntity, UserEntityAdapter } from '../../../feature_announcement';
import {
  makeAuthUserEntity,
  makeFullAuthUserEntity,
  makeFullVeltoEntity,
  makeHouseEntity,
  makeVeltoEntity,
  makeVeltoRequestEntity,
} from '../../test/auth_entity_fixtures';
import {
  AuthUserEntityAdapter,
  HouseEntityAdapter,
  registerAuthEntityAdapters,
  VeltoEntityAdapter,
  VeltoRequestEntityAdapter,
} from './auth_entity_adapters';
import { AuthUserEntity } from './auth_user_entity';
import { HouseEntity } from './house_entity';
import { VeltoEntity } from './velto_entity';

/**
 * All five adapters share one registry because records nest: a user holds houses, estates and a
 * join request, and that request holds a user again. This registry is separate from the one in
 * `ObjectStore`, so these tests need no database.
 */
const adapters = new AdapterRegistry();
adapters.register(new AuthUserEntityAdapter());
adapters.register(new HouseEntityAdapter());
adapters.register(new VeltoEntityAdapter());
adapters.register(new VeltoRequestEntityAdapter());
adapters.register(new UserEntityAdapter());

/**
 * Writes a record from bare pairs of field number and value, past the entity constructors, so a
 * required field can be left out or given a wrong type.
 */
const handWritten = (typeId: number, fields: readonly (readonly [number, unknown])[]) =>
  handWrittenRecord(adapters, typeId, fields);
const storedFields = (record: object) => storedFieldTable(adapters, record);

const read = (bytes: Uint8Array) => decodeValue(bytes, adapters);

describe('stored account records', () => {
  describe('round-trip', () => {
    // Full and minimal records are paired so that both present and absent optional values are
    // covered. Empty lists have a case of their own, since an empty list must not come back as an
    // absent one.
    it.each([
      ['a user with two houses, three estates and a last request', makeFullAuthUserEntity()],
      ['a user without any optional value', makeAuthUserEntity()],
      ['a user with empty lists', makeAuthUserEntity({ houses: [], veltos: [] })],
      [
        'a house with every value',
        makeHouseEntity({
          builtUpSize: '1200.0',
          shareUnit: '12',
          unitType: 'corner',
          carParkNumber: 'P1',
          primaryPayeeId: 42,
          updatedAt: new Date(1_700_000_000_123),
          tessaroVpUnitId: 'U-11',
          status: 'Ok',
        }),
      ],
      ['a house with only its required values', makeHouseEntity()],
      ['an estate with every value', makeFullVeltoEntity()],
      ['an estate with only its required values', makeVeltoEntity()],
      [
        'a join request with its estate and user',
        makeVeltoRequestEntity({
          velto: makeFullVeltoEntity(),
          user: makeAuthUserEntity({ stateIndex: 0 }),
          address: 'B-2',
        }),
      ],
      ['a join request with only its required values', makeVeltoRequestEntity()],
      [
        'a compact user',
        new UserEntity({
          id: '1',
          email: 'a@example.com',
          name: 'A',
          imageThumbUrl: 'https://img.example/1.png',
          countryCode: '60',
          contactNumber: '1',
        }),
      ],
      [
        'a compact user without optional values',
        new UserEntity({ id: '1', email: 'a@example.com', name: 'A' }),
      ],
    ])('%s', (_case, record) => {
      // The class is checked as well as the values, because callers such as
      // `AuthLocalDataSourceImpl` tell a stored user by `instanceof`.
      const back = read(encodeValue(record, adapters));
      expect(back).toBeInstanceOf(record.constructor);
      expect(record.equals(back)).toBe(true);
    });

    it('writes nested records with their own type ids', () => {
      const user = read(encodeValue(makeFullAuthUserEntity(), adapters)) as AuthUserEntity;
      // `every` is also true for an empty list; the lengths checked below, two houses and three
      // estates, rule that out.
      expect(user.houses?.every((house) => house instanceof HouseEntity)).toBe(true);
      expect(user.veltos?.map((velto) => velto instanceof VeltoEntity)).toEqual([true, true, true]);
      expect(user.lastVeltoRequest?.user).toBeInstanceOf(AuthUserEntity);
      const table = storedFields(makeFullAuthUserEntity());
      expect(table.get(15)).toHaveLength(2);
      expect(table.get(16)).toHaveLength(3);
    });
  });

  describe('layout', () => {
    // The last two columns are the type id and the field count. Both are part of the stored
    // format: giving an estate another id than 3, for example, would leave stored estates without
    // their adapter.
    it.each([
      ['user', makeAuthUserEntity(), 1, 19],
      ['house', makeHouseEntity(), 2, 12],
      ['estate', makeVeltoEntity(), 3, 63],
      ['join request', makeVeltoRequestEntity(), 4, 6],
      ['compact user', new UserEntity({ id: '1', email: 'e', name: 'n' }), 22, 6],
    ])('a %s is type id %i with %i fields, every one written in order', (_case, record, typeId, count) => {
      const bytes = encodeValue(record, adapters);
      expect(bytes[0]).toBe(RECORD_TYPE_BYTE);
      // The type id takes the four bytes after the type byte, lowest byte first; the `true`
      // argument asks for that order.
      expect(new DataView(bytes.buffer).getUint32(1, true)).toBe(typeId);
      expect(bytes[BODY_OFFSET]).toBe(count);
      // The keys must run from 0 to count - 1 without a gap. A house with only its required values
      // still gives 0 to 11, so absent values are written too instead of being skipped.
      expect([...storedFields(record).keys()]).toEqual([...Array(count).keys()]);
    });

    // A round-trip alone would still pass if writer and reader changed together. The fixed text
    // catches that, and it is checked in both directions: encoding must produce it and decoding
    // must accept it.
    it('keeps the byte layout of a stored house', () => {
      const stored =
        '09020000000c0005020000003131010505000000412d312d310203070000000000000003000400050006000700' +
        '080688d820c88c01000009000a000b00';
      expect(Buffer.from(encodeValue(makeHouseEntity(), adapters)).toString('hex')).toBe(stored);
      expect(makeHouseEntity().equals(read(Uint8Array.from(Buffer.from(stored, 'hex'))))).toBe(true);
    });

    it('puts each estate value under its field number, the General text last', () => {
      // The two hide flags are stored in the opposite sense: hiding the address gives false at 15,
      // and not hiding the chat gives true at 16. Dropping the inversion on one side only would
      // flip the setting for stored estates.
      const table = storedFields(makeFullVeltoEntity());
      expect(table.get(15)).toBe(false); // hide_neighbour_address true
      expect(table.get(16)).toBe(true); // hide_chat false
      expect(table.get(36)).toBe('https://files.example/rules.pdf');
      expect(table.get(38)).toBe('collection-1');
      expect(table.get(39)).toBe(150);
      expect(table.get(41)).toBe(false);
      expect(table.get(49)).toBe(120);
      expect(table.get(53)).toBe('TALK:Talk');
      expect(table.get(54)).toBe(true);
      expect(table.get(61)).toBe('https://rules.example');
      expect(table.get(62)).toBe('VSPS:My passes');
    });

    // The two numbers stay occupied, so the run of 63 fields has no gap and neither number can be
    // taken by a new value that would then read an old payment key.
    it('keeps the payment key numbers 37 and 40 and writes null there', () => {
      const table = storedFields(makeFullVeltoEntity());
      expect(table.get(37)).toBeNull();
      expect(table.get(40)).toBeNull();
    });

    it('ignores payment keys an earlier build stored at 37 and 40', () => {
      const bytes = handWritten(3, [
        [0, '7'],
        [1, 'Palm Court'],
        [2, '1 Palm Road'],
        [37, 'payment-key-1'],
        [40, 'payment-key-2'],
      ]);
      const velto = read(bytes) as VeltoEntity;
      // Equality with an estate that never had the keys shows that they are dropped on reading,
      // not carried along in some other value.
      expect(velto.equals(makeVeltoEntity())).toBe(true);
      expect(Object.values(velto.copyValues())).not.toContain('payment-key-1');
    });
  });

  describe('reading rules', () => {
    // Gives the five fields of a minimal user, followed by the extras. An extra with a number
    // already present overrides the earlier one: adding `[17, 1.7]` to `[17, 2]` reads back as 1,
    // not 2.
    const userFields = (extra: readonly (readonly [number, unknown])[] = []) =>
      [[0, '42'], [1, 'Mei Ling'], [2, '60'], [3, '123456789'], [17, 2], ...extra] as const;

    it('reads a user without field 13 with no house id', () => {
      const user = read(handWritten(1, userFields())) as AuthUserEntity;
      expect(user.houseId).toBeUndefined();
      expect(user.equals(makeAuthUserEntity())).toBe(true);
    });

    // A record with an additional field stays readable, so an unknown number is skipped instead of
    // failing the whole user.
    it('ignores a field number the record does not know', () => {
      const user = read(handWritten(1, userFields([[99, 'later field']]))) as AuthUserEntity;
      expect(user.equals(makeAuthUserEntity())).toBe(true);
    });

    // The fraction is cut towards zero, not rounded down: 7.9 gives 7 and -3.5 gives -3, where
    // rounding down would give -4.
    it('truncates a stored fraction in an integer field', () => {
      const house = read(
        handWritten(2, [
          [0, '11'],
          [1, 'A-1-1'],
          [2, 7.9],
          [7, -3.5],
          [8, new Date(0)],
        ]),
      );
      expect(house).toMatchObject({ veltoId: 7, primaryPayeeId: -3 });
      const user = read(handWritten(1, userFields([[17, 1.7]]))) as AuthUserEntity;
      expect(user.stateIndex).toBe(1);
    });

    it('reads an estate written without fields 50 to 62', () => {
      const full = storedFields(makeFullVeltoEntity());
      // Keeps fields 0 to 49, so the record carries 50 of the 63 fields. The missing ones must
      // read as absent while 49, the last one kept, still holds 120.
      const shorter = [...full].filter(([field]) => field < 50);
      const velto = read(handWritten(3, shorter)) as VeltoEntity;
      expect(velto.menuArrangementGeneral).toBeUndefined();
      expect(velto.enableVisitorPass).toBeUndefined();
      expect(velto.usersCount).toBe(120);
    });

    // Encoded while the tests are being collected, because the table below needs the bytes before
    // any test runs.
    const full = encodeValue(makeFullAuthUserEntity(), adapters);

    it.each([
      ['a stream cut in the middle', full.subarray(0, Math.floor(full.length / 2))],
      ['a stream missing its last byte', full.subarray(0, full.length - 1)],
      ['a stream that ends before the field count', handWritten(1, []).subarray(0, BODY_OFFSET).slice()],
      [
        'a user without field 17',
        handWritten(
          1,
          userFields().filter(([field]) => field !== 17),
        ),
      ],
      [
        'a user without its id',
        handWritten(
          1,
          userFields().filter(([field]) => field !== 0),
        ),
      ],
      ['a user whose id is stored as null', handWritten(1, userFields([[0, null]]))],
      [
        'a house without its creation time',
        handWritten(2, [
          [0, '11'],
          [1, 'A'],
          [2, 7],
        ]),
      ],
      [
        'a join request without its status',
        handWritten(4, [
          [0, '5'],
          [4, new Date(0)],
        ]),
      ],
      ['a user whose name is a number', handWritten(1, userFields([[1, 5]]))],
      ['a user whose state index is a text', handWritten(1, userFields([[17, '2']]))],
      ['a user whose suspension flag is a text', handWritten(1, userFields([[10, 'true']]))],
      [
        'a house whose creation time is a text',
        handWritten(2, [
          [0, '11'],
          [1, 'A'],
          [2, 7],
          [8, '2024-01-01'],
        ]),
      ],
      ['a user whose houses hold an estate', handWritten(1, userFields([[15, [makeVeltoEntity()]]]))],
      ['a user whose houses are one house', handWritten(1, userFields([[15, makeHouseEntity()]]))],
      [
        'a join request whose estate is a house',
        handWritten(4, [
          [0, '5'],
          [1, 'Pending'],
          [2, makeHouseEntity()],
          [4, new Date(0)],
        ]),
      ],
      [
        'an estate whose show flag is an integer',
        handWritten(3, [
          [0, '7'],
          [1, 'n'],
          [2, 'a'],
          [16, 1],
        ]),
      ],
    ])('fails on %s', (_case, bytes) => {
      // The error class matters as much as the failure: `AuthLocalDataSourceImpl` removes a stored
      // user only on a `StoreReadError`. Any other error would pass through `getAuthUser` and
      // leave the record in place.
      expect(() => read(bytes)).toThrow(StoreReadError);
    });
  });
});

describe('registerAuthEntityAdapters', () => {
  it('registers the four adapters under type ids 1 to 4, once', () => {
    // The store is one shared instance, so it is emptied before and after; adapters left
    // registered would make the next registration of the same ids throw.
    ObjectStore.resetForTests();
    const store = ObjectStore.get();
    registerAuthEntityAdapters(store);
    expect([1, 2, 3, 4].map((typeId) => store.isAdapterRegistered(typeId))).toEqual([true, true, true, true]);
    // The second call fails instead of replacing the adapters, so set-up code has to register them
    // once per store instance.
    expect(() => registerAuthEntityAdapters(store)).toThrow(AdapterRegistrationError);
    ObjectStore.resetForTests();
  });

  it('treats two adapters of one kind as equal and hashes by type id', () => {
    expect(new VeltoEntityAdapter().equals(new VeltoEntityAdapter())).toBe(true);
    expect(new VeltoEntityAdapter().equals(new HouseEntityAdapter())).toBe(false);
    expect(new VeltoRequestEntityAdapter().hashCode).toBe(4);
  });
});
