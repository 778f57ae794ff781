/*
 * Exercises the registry's two lookups, by type id and by class, the refusals that keep both
 * unambiguous, and the equality and hash of adapters. Each refusal case starts from a registry
 * that holds a `TestRecordAdapter` under 200 and ends by checking that this first adapter is still
 * found both ways.
 */
import { describe, expect, it } from 'vitest';
import type { StoreReader } from './store_codec';
import { TEST_RECORD_TYPE_ID, TestRecord, TestRecordAdapter } from './test_record';
import { AdapterRegistrationError, AdapterRegistry, TypeAdapter } from './type_adapter';

class Other {
  readonly other = true;
}
/**
 * Has no adapter of its own, so a lookup has to climb from its prototype to that of `TestRecord`.
 */
class SpecialRecord extends TestRecord {}

class OtherAdapter extends TypeAdapter<Other> {
  constructor(readonly typeId: number) {
    super();
  }
  readonly type = Other;
  read(reader: StoreReader): Other {
    reader.readByte();
    return new Other();
  }
  write(): void {}
}

describe('AdapterRegistry', () => {
  it('finds an adapter by type id and by the class of a value or of its nearest ancestor', () => {
    const registry = new AdapterRegistry();
    const adapter = new TestRecordAdapter();
    registry.register(adapter);
    expect(registry.isRegistered(TEST_RECORD_TYPE_ID)).toBe(true);
    expect(registry.isRegistered(1)).toBe(false);
    expect(registry.findByTypeId(TEST_RECORD_TYPE_ID)).toBe(adapter);
    expect(registry.findForValue(new TestRecord('a'))).toBe(adapter);
    expect(registry.findForValue(new SpecialRecord('b'))).toBe(adapter);
    expect(registry.findForValue(new Other())).toBeUndefined();
    // The walk ends at `Object.prototype`, whose constructor has no adapter here, so a plain
    // object finds nothing.
    expect(registry.findForValue({})).toBeUndefined();
  });

  // `register` checks the id before the class. The case of a clashing class therefore moves its
  // adapter to the free id 201; under 200 it would be refused for the id and never reach the class
  // check.
  it.each<[string, TypeAdapter<unknown>, RegExp]>([
    [
      'a second adapter for a type id',
      new OtherAdapter(TEST_RECORD_TYPE_ID),
      /Type id 200 already has an adapter \(TestRecordAdapter\)/,
    ],
    ['the same adapter twice', new TestRecordAdapter(), /Type id 200 already has an adapter/],
    [
      'a second adapter for a class',
      Object.assign(new TestRecordAdapter(), { typeId: 201 }),
      /TestRecord already has an adapter under type id 200/,
    ],
    ['a negative type id', new OtherAdapter(-1), /not an integer from 0 to 4294967295/],
    ['a fractional type id', new OtherAdapter(1.5), /not an integer/],
    ['a type id beyond 32 bits', new OtherAdapter(2 ** 32), /not an integer/],
  ])('refuses %s and keeps the first', (_, second, message) => {
    const registry = new AdapterRegistry();
    const first = new TestRecordAdapter();
    registry.register(first);
    expect(() => registry.register(second)).toThrow(AdapterRegistrationError);
    // Registering again gives the same error because a refused adapter enters neither map.
    expect(() => registry.register(second)).toThrow(message);
    expect(registry.findByTypeId(TEST_RECORD_TYPE_ID)).toBe(first);
    expect(registry.findForValue(new TestRecord('a'))).toBe(first);
  });
});

describe('TypeAdapter', () => {
  it('equals adapters of the same class and hashes as its type id', () => {
    expect(new TestRecordAdapter().equals(new TestRecordAdapter())).toBe(true);
    // Equality compares the adapter class alone: ids 3 and 4 still give equal adapters, while the
    // next line shares id 200 between two classes and must be unequal.
    expect(new OtherAdapter(3).equals(new OtherAdapter(4))).toBe(true);
    expect(new TestRecordAdapter().equals(new OtherAdapter(TEST_RECORD_TYPE_ID))).toBe(false);
    expect(new TestRecordAdapter().equals(null)).toBe(false);
    expect(new TestRecordAdapter().hashCode).toBe(TEST_RECORD_TYPE_ID);
  });
});
