/*
 * Checks `Either` through its public surface: values built with `left` and `right` are read back
 * through `fold`, the side flags and the two `OrUndefined` getters.
 */
import { describe, expect, it } from 'vitest';
import { Either, left, right } from './either';
import { ExceptionFailure, type Failure } from './error/failures';

describe('Either', () => {
  it('folds the side it holds', () => {
    const failed: Either<Failure, number> = left(new ExceptionFailure('boom'));
    const done: Either<Failure, number> = right(3);
    expect(failed.fold((f) => (f as ExceptionFailure).message, String)).toBe('boom');
    expect(
      done.fold<number | string>(
        () => 'failure',
        (n) => n * 2,
      ),
    ).toBe(6);
    expect([failed.isLeft, done.isRight]).toEqual([true, true]);
    expect(done.leftOrUndefined).toBeUndefined();
    // Zero is falsy, so this holds only while the getter decides by the stored side and not by the
    // truth of the value.
    expect(Either.right(0).rightOrUndefined).toBe(0);
  });
});
