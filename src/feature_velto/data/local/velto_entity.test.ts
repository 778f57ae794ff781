/*
 * Pins the stored byte layout of the current estate: its type id, its 52 numbered fields and what
 * each holds after conversion from server JSON. Records are encoded and read back, or assembled by
 * hand to reach shapes the entity would not write. The full and the bare entity mark the two ends,
 * every value present and the three required ones alone.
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
import { fullVeltoJson } from '../../test/velto_fixtures';
import { VeltoDto } from '../remote/velto_dto';
import { VeltoEntity, VeltoEntityAdapter } from './velto_entity';

const adapters = new AdapterRegistry();
// Has to run before the tests are declared, since the reads and writes below look up the adapter
// in this registry.
adapters.register(new VeltoEntityAdapter());

const read = (bytes: Uint8Array) => decodeValue(bytes, adapters) as VeltoEntity;
const fullEntity = () => VeltoDto.fromJson(fullVeltoJson()).toVeltoEntity();
/**
 * Id, name and address are the values an estate cannot do without; in the stored record they are
 * fields 0, 1 and 2.
 */
const bareEntity = () => new VeltoEntity({ id: '7', name: 'Palm Court', address: '1 Palm Road' });
const handWritten = (fields: readonly (readonly [number, unknown])[]) =>
  handWrittenRecord(adapters, 11, fields);

describe('VeltoEntityAdapter', () => {
  // The type id is read as a little-endian number from the four bytes after the record marker. The
  // table's keys must run from 0 to 51 without a gap, so a new field belongs at the end and an old
  // number keeps its meaning.
  it('writes type id 11 and 52 fields, numbered 0 to 51 in order', () => {
    const bytes = encodeValue(fullEntity(), adapters);
    expect(bytes[0]).toBe(RECORD_TYPE_BYTE);
    expect(new DataView(bytes.buffer).getUint32(1, true)).toBe(11);
    expect(bytes[BODY_OFFSET]).toBe(52);
    expect([...storedFieldTable(adapters, fullEntity()).keys()]).toEqual([...Array(52).keys()]);
  });

  // Server flags that say "hide" are stored the other way round as "show": hide_chat false becomes
  // true in field 16. The two payment keys keep their field numbers but hold null.
  it.each([
    [0, '3'],
    [2, 'Jalan Damai 3'],
    [5, 'https://img/3.png'],
    [7, 'https://files/agreement.pdf'],
    [14, false],
    [15, false], // hide_neighbour_address true
    [16, true], // hide_chat false
    [21, false], // hide_trusted_neighbour true
    [22, true],
    [25, 14],
    [32, 'https://files/sponsor.png'],
    [36, 'https://files/rules.pdf'],
    [37, null], // the reply's payment key is never kept
    [39, 150],
    [40, null], // nor its other payment key
    [45, true],
    [46, 'company-1'],
    [49, 'customer-1'],
    [50, 120],
    [51, 'https://rules'],
  ])('stores field %i as %j', (field, value) => {
    // Every expected value is a primitive or null, so identity is enough here.
    expect(storedFieldTable(adapters, fullEntity()).get(field)).toBe(value);
  });

  it.each([
    ['every value', fullEntity()],
    ['only the required values', bareEntity()],
  ])('reads back a record with %s as it was written', (_case, entity) => {
    const back = read(encodeValue(entity, adapters));
    expect(back).toBeInstanceOf(VeltoEntity);
    // Strict equality also tells a missing property from one set to undefined, so the bare record
    // must come back with the same shape.
    expect(back).toStrictEqual(entity);
    expect(back.toVelto().equals(entity.toVelto())).toBe(true);
  });

  // Fractions are cut toward zero, not rounded down: 3.7 gives 3, 9.9 gives 9 and -2.5 gives -2,
  // where rounding down would give -3.
  it('reads absent fields as absent and cuts stored fractions to whole numbers', () => {
    const back = read(
      handWritten([
        [0, '7'],
        [1, 'Palm Court'],
        [2, '1 Palm Road'],
        [25, 3.7],
        [39, -2.5],
        [50, 9.9],
      ]),
    );
    // Starting from the bare entity's values means that any further field filled in by the reader
    // would fail the comparison.
    expect(back).toStrictEqual(
      new VeltoEntity({
        ...bareEntity().copyValues(),
        issueReportAutoClose: 3,
        billplzSplitPaymentFixedCut: -2,
        usersCount: 9,
      }),
    );
  });

  // `as const` keeps each pair a tuple of field number and value, as handWritten demands; without
  // it the pairs would widen to plain arrays. The number 7 as id is refused, not turned into '7'.
  it.each([
    [
      'without a name',
      [
        [0, '7'],
        [2, '1 Palm Road'],
      ] as const,
    ],
    [
      'with a number as its id',
      [
        [0, 7],
        [1, 'Palm Court'],
        [2, '1 Palm Road'],
      ] as const,
    ],
  ])('fails on a record %s', (_case, fields) => {
    expect(() => read(handWritten(fields))).toThrow(StoreReadError);
  });
});
