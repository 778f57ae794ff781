/*
 * Exercises the record base classes through small subclasses, then the two helpers beneath them.
 * The field list decides which values a record copies in and out, and the compared list decides
 * which ones count for equality.
 */
import { describe, expect, it } from 'vitest';
import { DataRecord, ValueRecord, valueEquals, withDefaults } from './value_record';

interface PointValues {
  x: number;
  y?: number;
  label: string;
}

/**
 * `label` is left out of the compared list, so it is stored and copied but plays no part in
 * `equals`.
 */
class Point extends ValueRecord<PointValues>({ x: 0, y: 0, label: 0 }, ['x', 'y']) {
  get sum(): number {
    return this.x + (this.y ?? 0);
  }
}

class Holder extends DataRecord<PointValues>({ x: 0, y: 0, label: 0 }) {}

describe('ValueRecord', () => {
  it('holds the listed values and the subclass getters', () => {
    const point = new Point({ x: 1, y: 2, label: 'a' });
    expect([point.x, point.y, point.label, point.sum]).toEqual([1, 2, 'a', 3]);
  });

  it('compares only the compared values', () => {
    expect(new Point({ x: 1, y: 2, label: 'a' }).equals(new Point({ x: 1, y: 2, label: 'b' }))).toBe(true);
    // An absent `y` is held as undefined, which is not equal to 0.
    expect(new Point({ x: 1, label: 'a' }).equals(new Point({ x: 1, y: 0, label: 'a' }))).toBe(false);
  });

  it('takes no keys beyond its fields from a wider object', () => {
    const wider = { x: 1, label: 'a', extra: true };
    // `y` appears although it was not given, because each listed field is assigned, while `extra`
    // is dropped for not being listed.
    expect(Object.keys(new Point(wider))).toEqual(['x', 'y', 'label']);
  });

  it('copies its values into a new plain object', () => {
    const point = new Point({ x: 1, y: 2, label: 'a' });
    const copy = point.copyValues();
    expect(copy).toEqual({ x: 1, y: 2, label: 'a' });
    expect(copy).not.toBeInstanceOf(Point);
  });
});

describe('DataRecord', () => {
  it('holds its values without equality', () => {
    const holder = new Holder({ x: 1, label: 'a' });
    expect(holder.copyValues()).toEqual({ x: 1, y: undefined, label: 'a' });
    expect('equals' in holder).toBe(false);
  });
});

describe('withDefaults', () => {
  // Only undefined or null gives way to a default, so an empty label stays empty.
  it.each([
    ['an absent field', { x: 1, label: undefined }, { x: 1, label: '-' }],
    ['a present field, even an empty one', { x: 1, label: '' }, { x: 1, label: '' }],
    ['a field the defaults do not name', { x: 1, y: undefined }, { x: 1, y: undefined, label: '-' }],
  ])('fills %s from the defaults only where it is absent', (_case, values, expected) => {
    expect(withDefaults<Partial<PointValues>, { label: string }>(values, { label: '-' })).toEqual(expected);
  });

  // The defaults go into a shallow copy, so the caller's object gains no `label`.
  it('leaves the given values unchanged', () => {
    const values: Partial<PointValues> = { x: 1 };
    withDefaults(values, { label: '-' });
    expect(values).toEqual({ x: 1 });
  });
});

describe('value equality', () => {
  class Tagged extends ValueRecord<{ x: number; tags: string[] }>({ x: 0, tags: 0 }) {}
  // Adds nothing of its own; it exists because `equals` also requires the same constructor.
  class OtherTagged extends Tagged {}

  // The lists, dates and maps are separate objects on each side, so a match has to come from
  // comparing contents rather than identity.
  it.each([
    ['same values', new Tagged({ x: 1, tags: ['a'] }), new Tagged({ x: 1, tags: ['a'] }), true],
    ['a different nested list', new Tagged({ x: 1, tags: ['a'] }), new Tagged({ x: 1, tags: ['b'] }), false],
    ['same values, other class', new Tagged({ x: 1, tags: [] }), new OtherTagged({ x: 1, tags: [] }), false],
    ['records inside lists', [new Tagged({ x: 1, tags: [] })], [new Tagged({ x: 1, tags: [] })], true],
    ['dates by time', new Date(5), new Date(5), true],
    ['maps by entries', new Map([[1, new Date(2)]]), new Map([[1, new Date(2)]]), true],
    ['plain objects', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
