/*
 * Exercises declared records from declaration to bytes and from server JSON to values. Small
 * sample records are declared at module level, turned into value classes and store adapters, and
 * registered before a test encodes anything. Store tests encode through one registry and decode
 * through the same one, or through another that knows a different shape under the same type id,
 * which stands for data of another build. Server tests call `readJson` with plain objects and
 * expect either the read values or a `DecodingError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodingError, readText, readTextForm, type JsonObject } from '../util/json_reader';
import { DataRecord, ValueRecord } from '../value_record';
import { readFieldTable } from './field_table';
import { declareRecord, field, type StoredValues } from './record_declaration';
import { decodeValue, encodeValue, StoreReadError, StoreReader } from './store_codec';
import { AdapterRegistry } from './type_adapter';

const PART_TYPE_ID = 201;
const BOX_TYPE_ID = 202;
const LID_TYPE_ID = 203;

/**
 * Covers the ways a field can take part: stored and sent, reserved, stored only, and sent only.
 * The stored numbers 0 to 5 run without a gap only because `retired` still claims 2; `token` has
 * no number, so it does not count.
 */
const partRecord = declareRecord({
  id: field.text(0, 'id', readTextForm),
  label: field.optionalText(1, 'label'),
  retired: field.reserved(2),
  count: field.optionalInt(3, 'count'),
  checkedAt: field.optionalDateTime(4, 'checked_at'),
  /** Stored only. */
  position: field.int(5),
  /** Sent only. */
  token: field.optionalText('token'),
});

class Part extends ValueRecord(partRecord.storedFields) {}
class PartAdapter extends partRecord.adapter(PART_TYPE_ID, Part) {}

class PartDto extends DataRecord(partRecord.sentFields) {
  static fromJson(json: JsonObject): PartDto {
    return new PartDto(partRecord.readJson(json));
  }
}

/**
 * `parts` has no key and is only stored, `lid` has no number and is only sent, and `main` is both.
 * So `main` has two types: a `Part` in the store and a `PartDto` in the server's values.
 */
const boxRecord = declareRecord({
  name: field.text(0, 'name'),
  parts: field.list<Part>(1, PART_TYPE_ID),
  main: field.record<Part, PartDto>(2, PART_TYPE_ID, 'main'),
  lid: field.object<PartDto>('lid'),
});

class Box extends ValueRecord(boxRecord.storedFields) {}
class BoxAdapter extends boxRecord.adapter(BOX_TYPE_ID, Box) {}

/** A record first stored with its fields numbered from 1, holding a flag and a part it must have. */
const lidRecord = declareRecord(
  {
    shut: field.flag(1, 'shut'),
    part: field.requiredRecord<Part, PartDto>(2, PART_TYPE_ID, 'part'),
  },
  { firstNumber: 1 },
);

class Lid extends ValueRecord(lidRecord.storedFields) {}
class LidAdapter extends lidRecord.adapter(LID_TYPE_ID, Lid) {}

/**
 * Boxes and lids hold parts, so the part adapter has to be registered here as well for their
 * nested records to be written and read.
 */
const adapters = new AdapterRegistry();
adapters.register(new PartAdapter());
adapters.register(new BoxAdapter());
adapters.register(new LidAdapter());

/**
 * Fills in the two required stored values, `id` and `position`; anything passed in overrides them
 * because it is spread last.
 */
const part = (values: Partial<StoredValues<typeof partRecord>> = {}) =>
  new Part({ id: 'p1', position: 0, ...values });

/** The stored body of a record as its adapter writes it, by field number. */
function storedTable(record: object): Map<number, unknown> {
  // The field table begins after the first five bytes of the encoded record, so these are cut off
  // before the table is read on its own.
  const bytes = encodeValue(record, adapters);
  return readFieldTable(new StoreReader(bytes.subarray(5), adapters));
}

/** What an earlier build stored under the part's type id: number 2 still held a text. */
const earlierPartRecord = declareRecord({
  id: field.text(0),
  label: field.optionalText(1),
  retired: field.optionalText(2),
  count: field.optionalInt(3),
  checkedAt: field.optionalDateTime(4),
  position: field.int(5),
});
/**
 * Registered under the same type id as `Part`, so bytes written from it are decoded as a `Part` by
 * the main registry.
 */
class EarlierPart extends ValueRecord(earlierPartRecord.storedFields) {}

/** A box as a faulty build stored it: its name optional, a lone part for the list, a list for the part. */
const faultyBoxRecord = declareRecord({
  name: field.optionalText(0),
  parts: field.record<Part>(1, PART_TYPE_ID),
  main: field.list<Part>(2, PART_TYPE_ID),
});
class FaultyBox extends ValueRecord(faultyBoxRecord.storedFields) {}

/**
 * Each of these builds has its own registry because it binds a type id that `adapters` already
 * uses to a different class.
 */
const earlierBuild = new AdapterRegistry();
earlierBuild.register(new (earlierPartRecord.adapter(PART_TYPE_ID, EarlierPart))());
const faultyBuild = new AdapterRegistry();
faultyBuild.register(new PartAdapter());
faultyBuild.register(new (faultyBoxRecord.adapter(BOX_TYPE_ID, FaultyBox))());

describe('a declared record', () => {
  it('lists its stored and its sent fields in declaration order, each without the other side only', () => {
    // `retired` is in neither list: a reserved field has a number but no reader for the store or
    // the server's object.
    expect(Object.keys(partRecord.storedFields)).toEqual(['id', 'label', 'count', 'checkedAt', 'position']);
    expect(Object.keys(partRecord.sentFields)).toEqual(['id', 'label', 'count', 'checkedAt', 'token']);
    expect(Object.keys(boxRecord.sentFields)).toEqual(['name', 'main', 'lid']);
  });

  it('stores every number up to the highest, a reserved one and an absent value as null', () => {
    const checkedAt = new Date('2024-05-01T00:00:00Z');
    // Spreading the map gives its pairs in insertion order, so this also checks that the numbers
    // were written in ascending order.
    expect([...storedTable(part({ label: 'a', count: 3, checkedAt, position: 7 }))]).toEqual([
      [0, 'p1'],
      [1, 'a'],
      [2, null],
      [3, 3],
      [4, checkedAt],
      [5, 7],
    ]);
    // Numbers 0 to 5 make six, the reserved 2 included.
    expect(partRecord.layout.fieldCount).toBe(6);
  });

  it('reads back what it stored, nested records under their own type ids', () => {
    const box = new Box({ name: 'b', parts: [part(), part({ id: 'p2' })], main: part({ label: 'm' }) });
    const back = decodeValue(encodeValue(box, adapters), adapters);
    expect(back).toBeInstanceOf(Box);
    expect(box.equals(back)).toBe(true);
    expect((back as Box).parts?.[1]).toBeInstanceOf(Part);
  });

  it('ignores a value an earlier build stored under a reserved number', () => {
    // The text lands under number 2, which the current layout reserves and gives no name. The
    // decoded part therefore equals one that never had the value.
    const earlier = new EarlierPart({ id: 'p1', retired: 'old value', position: 0 });
    expect(part().equals(decodeValue(encodeValue(earlier, earlierBuild), adapters))).toBe(true);
  });

  // The first two cases swap the shapes under numbers 1 and 2. The last leaves the optional `name`
  // empty, so null is stored under number 0, where `Box` requires a text.
  it.each([
    ['a lone record for a list', new FaultyBox({ name: 'b', parts: part() })],
    ['a list for a record', new FaultyBox({ name: 'b', main: [part()] })],
    ['no value for a required one', new FaultyBox({})],
  ])('fails to read %s', (_case, faulty) => {
    expect(() => decodeValue(encodeValue(faulty, faultyBuild), adapters)).toThrow(StoreReadError);
  });

  it('numbers the stored fields from the first number it is given, and reads them back', () => {
    const lid = new Lid({ shut: false, part: part() });
    // There is no entry for 0, since numbering starts at 1, and a flag that is false is stored as
    // false, not as null like an absent value.
    expect([...storedTable(lid)]).toEqual([
      [1, false],
      [2, part()],
    ]);
    expect(lid.equals(decodeValue(encodeValue(lid, adapters), adapters))).toBe(true);
  });

  it.each([
    ['its flag', { part: part() }],
    ['its part', { shut: true }],
  ])('fails to read a record stored without %s', (_case, values) => {
    // The cast lets a required value be left out. Writing stores null in its place, and the
    // required reader then refuses it on the way back.
    const faulty = new Lid(values as StoredValues<typeof lidRecord>);
    expect(() => decodeValue(encodeValue(faulty, adapters), adapters)).toThrow(StoreReadError);
  });

  it('reads a value it does not store from the reply, and keeps its stored number empty', () => {
    const badgeRecord = declareRecord({
      id: field.text(0, 'id'),
      secret: field.notStored(1, 'secret', readText),
      shown: field.flag(2, 'shown'),
    });
    class Badge extends ValueRecord(badgeRecord.storedFields) {}
    // A separate registry is needed because the part's type id is reused for the badge.
    const registry = new AdapterRegistry();
    registry.register(new (badgeRecord.adapter(PART_TYPE_ID, Badge))());
    expect(badgeRecord.readJson({ id: 'b', secret: 's', shown: true })).toEqual({
      id: 'b',
      secret: 's',
      shown: true,
    });
    expect(() => badgeRecord.readJson({ id: 'b', shown: true })).toThrow(DecodingError);
    expect(() => badgeRecord.readJson({ id: 'b', secret: 's', shown: null })).toThrow(DecodingError);
    expect(Object.keys(badgeRecord.storedFields)).toEqual(['id', 'shown']);
    const bytes = encodeValue(new Badge({ id: 'b', shown: false }), registry);
    expect([...readFieldTable(new StoreReader(bytes.subarray(5), registry))]).toEqual([
      [0, 'b'],
      [1, null],
      [2, false],
    ]);
  });

  it('gives one adapter class per declaration line, with its type id', () => {
    expect(new PartAdapter().typeId).toBe(PART_TYPE_ID);
    // Two separate instances are compared, so equality cannot rest on object identity.
    expect(new PartAdapter().equals(new PartAdapter())).toBe(true);
    expect(new PartAdapter().equals(new BoxAdapter())).toBe(false);
  });
});

describe('reading a declared record from the server', () => {
  // The id is a number on purpose, to show that `readTextForm` turns 12 into '12'. Overrides come
  // last, so passing undefined replaces a default and stands for an absent key.
  const json = (values: Record<string, unknown> = {}) => ({
    id: 12,
    label: 'Lid',
    count: 3,
    checked_at: '2024-05-01T08:00:00Z',
    token: 't',
    ...values,
  });

  it('reads every sent value by its kind, or by the reader given for it', () => {
    expect(PartDto.fromJson(json()).copyValues()).toEqual({
      id: '12',
      label: 'Lid',
      count: 3,
      checkedAt: new Date('2024-05-01T08:00:00Z'),
      token: 't',
    });
  });

  it.each([
    ['an absent optional text', { label: undefined }, 'label'],
    ['a null optional integer', { count: null }, 'count'],
    ['an absent optional date-time', { checked_at: undefined }, 'checkedAt'],
  ])('reads %s as none', (_case, values, name) => {
    // The name comes from the table as a plain string; the cast only satisfies the index type, and
    // all three names are looked up.
    expect(PartDto.fromJson(json(values)).copyValues()[name as 'label']).toBeUndefined();
  });

  it.each([
    ['an optional text is a number', { label: 1 }],
    ['an integer is a fraction', { count: 1.5 }],
    ['a date-time is not one', { checked_at: '2024-02-30' }],
    ['a sent-only text is a flag', { token: true }],
  ])('fails when %s', (_case, values) => {
    expect(() => PartDto.fromJson(json(values))).toThrow(DecodingError);
  });

  // Readers are needed for `main` and `lid` alone, as `parts` is not sent. `PartDto.fromJson` can
  // be passed unbound because it names its class instead of using `this`.
  const readBox = (values: Record<string, unknown>) =>
    boxRecord.readJson(
      { name: 'b', main: json(), lid: json({ id: 'lid' }), ...values },
      { main: PartDto.fromJson, lid: PartDto.fromJson },
    );

  it('reads nested objects with the readers given for them', () => {
    const box = readBox({});
    expect(box.main).toBeInstanceOf(PartDto);
    expect([box.main?.id, box.lid.id]).toEqual(['12', 'lid']);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads an optional nested object that is %s as none', (_case, main) => {
    // When the optional object is none, `readJson` skips the nested reader and keeps undefined, so
    // null does not reach the record.
    expect(readBox({ main }).main).toBeUndefined();
  });

  it.each([
    ['a required flag is absent', { shut: undefined }],
    ['a required flag is a text', { shut: 'true' }],
    ['a required record is absent', { part: undefined }],
  ])('fails when %s', (_case, values) => {
    const lid = { shut: true, part: json(), ...values };
    expect(() => lidRecord.readJson(lid, { part: PartDto.fromJson })).toThrow(DecodingError);
  });

  it('reads a required flag and a required record', () => {
    const lid = lidRecord.readJson({ shut: true, part: json() }, { part: PartDto.fromJson });
    expect([lid.shut, lid.part.id]).toEqual([true, '12']);
  });

  it.each([
    ['a required nested object is absent', { lid: undefined }],
    ['a required nested object is null', { lid: null }],
    ['an optional nested object is a list', { main: [] }],
    ['a nested object holds a value of the wrong type', { lid: { count: 'three' } }],
  ])('fails when %s', (_case, values) => {
    expect(() => readBox(values)).toThrow(DecodingError);
  });
});

describe('a declared record with required numbers and flags and a sent list of nested records', () => {
  // The lid uses the same number, which does not clash because crates have a registry of their
  // own.
  const CRATE_TYPE_ID = 203;
  const crateRecord = declareRecord({
    weight: field.number(0, 'weight'),
    sealed: field.flag(1, 'sealed'),
    parts: field.list<Part, PartDto>(2, PART_TYPE_ID, 'parts'),
  });
  class Crate extends ValueRecord(crateRecord.storedFields) {}
  const crates = new AdapterRegistry();
  crates.register(new PartAdapter());
  crates.register(new (crateRecord.adapter(CRATE_TYPE_ID, Crate))());
  const read = (values: Record<string, unknown>) =>
    crateRecord.readJson(
      { weight: 2.5, sealed: false, parts: [{ id: 'p1' }, { id: 'p2' }], ...values },
      { parts: PartDto.fromJson },
    );

  it('reads the list in reply order with the reader given for it', () => {
    const crate = read({});
    expect(Object.keys(crateRecord.sentFields)).toEqual(['weight', 'sealed', 'parts']);
    // The elements are `PartDto` objects, not stored `Part` records, and `id` alone is enough
    // since the other sent fields are optional.
    expect(crate.parts.map((each) => [each instanceof PartDto, each.id])).toEqual([
      [true, 'p1'],
      [true, 'p2'],
    ]);
    expect([crate.weight, crate.sealed]).toEqual([2.5, false]);
  });

  // A sent list has no optional form, so absent and null both fail. In the fourth case the id is
  // valid, and the bad `count` inside the element fails the whole read.
  it.each([
    ['the list is absent', { parts: undefined }],
    ['the list is null', { parts: null }],
    ['an element is not an object', { parts: ['p1'] }],
    ['an element cannot be read', { parts: [{ id: 'p1', count: 'three' }] }],
    ['the number is a text', { weight: '2.5' }],
    ['the number is absent', { weight: undefined }],
    ['the flag is null', { sealed: null }],
  ])('fails when %s', (_case, values) => {
    expect(() => read(values)).toThrow(DecodingError);
  });

  it('stores the number, the flag and the list, and reads them back', () => {
    // The stored list takes `Part` values, although the same field yields `PartDto` values when
    // read from the server.
    const crate = new Crate({ weight: 7, sealed: true, parts: [part()] });
    const back = decodeValue(encodeValue(crate, crates), crates) as Crate;
    expect(back.equals(crate)).toBe(true);
    expect(back.parts?.[0]).toBeInstanceOf(Part);
  });

  // `parts` is missing in both cases but reads back as none, which leaves the missing number or
  // flag as the cause of the failure.
  it.each([
    ['without its number', { sealed: true }],
    ['without its flag', { weight: 1 }],
  ])('a stored record %s cannot be read back', (_case, values) => {
    const broken = new Crate(values as StoredValues<typeof crateRecord>);
    expect(() => decodeValue(encodeValue(broken, crates), crates)).toThrow(StoreReadError);
  });
});
