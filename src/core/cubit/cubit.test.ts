/*
 * Drives the abstract `Cubit` through a small counter subclass. The first group covers which emits
 * reach subscribers; the second covers how `run` hands on an answer or turns an error into a
 * failure, with a fake platform whose crash reporter collects what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../either';
import { ExceptionFailure, type Failure } from '../error/failures';
import { fakePlatform } from '../platform/fake_platform';
import { installPlatform } from '../platform/platform_services';
import { ValueRecord } from '../value_record';
import { Cubit } from './cubit';

/**
 * `emit` compares with `valueEquals`, so two `Count` objects made separately with the same value
 * are equal states.
 */
class Count extends ValueRecord<{ value: number }>({ value: 0 }) {}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count({ value: 0 }));
  }

  /**
   * `run` is protected; this opens it to the tests.
   */
  answer<T>(call: () => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
    return this.run(call);
  }
}

describe('Cubit', () => {
  it('tells subscribers each new state and skips a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.value));
    cubit.emit(new Count({ value: 1 }));
    cubit.emit(new Count({ value: 1 }));
    cubit.emit(new Count({ value: 2 }));
    // The initial 0 is missing because subscribing does not replay the current state, and the
    // second 1 because it equals the state already held.
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toEqual(new Count({ value: 2 }));
  });

  it('ignores every emit after close', () => {
    const cubit = new CounterCubit();
    cubit.close();
    cubit.emit(new Count({ value: 5 }));
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.value).toBe(0);
  });
});

describe('Cubit.run', () => {
  it.each<[string, Either<Failure, number>]>([
    ['a value', Either.right(3)],
    ['a failure', Either.left(new ExceptionFailure('Down'))],
  ])('answers %s as the use case gave it, reporting nothing', async (_case, answer) => {
    const platform = fakePlatform();
    installPlatform(platform);
    // `toBe` asks for the very same `Either`: `run` must pass it through, not rebuild it.
    expect(await new CounterCubit().answer(() => Promise.resolve(answer))).toBe(answer);
    expect(platform.crashReporter.errors).toEqual([]);
  });

  // The two cases fail at different moments: one when the promise is awaited, the other while
  // `call()` itself runs. `run` catches both because the call and its `await` stand inside the
  // `try`; returning the promise without awaiting it would let the rejection escape.
  it.each<[string, (error: Error) => () => Promise<Either<Failure, number>>]>([
    ['a rejected promise', (error) => () => Promise.reject(error)],
    [
      'an error thrown before any promise',
      (error) => () => {
        throw error;
      },
    ],
  ])('turns %s into a failure without a message and reports the error once', async (_case, failing) => {
    const platform = fakePlatform();
    installPlatform(platform);
    const broken = new RangeError('too deep');
    const result = await new CounterCubit().answer(failing(broken));
    // The text 'too deep' goes to the crash reporter and must not reach the failure a screen sees.
    expect(result.leftOrUndefined).toEqual(new ExceptionFailure());
    expect(platform.crashReporter.errors).toHaveLength(1);
    expect(platform.crashReporter.errors[0]).toBe(broken);
  });
});
