/*
 * Exercises `valueEquals` over records, dates and plain objects, with two small `Equatable`
 * classes standing in for real records.
 */
import { describe, expect, it } from 'vitest';
import { Equatable, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[],
  ) {
    super();
  }
  /**
   * The array sits inside `props` as one item, so comparing two points recurses into the tags
   * element by element.
   */
  get props() {
    return [this.x, this.tags];
  }
}
/**
 * Inherits `props` unchanged, so only the constructor check in `equals` can tell it from a
 * `Point`.
 */
class OtherPoint extends Point {}

describe('value equality', () => {
  it.each([
    ['same props', new Point(1, ['a']), new Point(1, ['a']), true],
    ['different nested list', new Point(1, ['a']), new Point(1, ['b']), false],
    ['same props, other class', new Point(1, []), new OtherPoint(1, []), false],
    ['dates by time', new Date(5), new Date(5), true],
    ['plain objects', { a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
