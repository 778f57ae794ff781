import { describe, expect, it } from 'vitest';
import { Equatable } from '../equatable';
import { Cubit } from './cubit';

class Count extends Equatable {
  constructor(readonly value: number) {
    super();
  }
  get props() {
    return [this.value];
  }
}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
}

describe('Cubit', () => {
  it('tells subscribers each new state and skips a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((state) => seen.push(state.value));
    cubit.emit(new Count(1));
    cubit.emit(new Count(1));
    cubit.emit(new Count(2));
    expect(seen).toEqual([1, 2]);
    expect(cubit.state).toEqual(new Count(2));
  });

  it('ignores every emit after close', () => {
    const cubit = new CounterCubit();
    cubit.close();
    cubit.emit(new Count(5));
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state.value).toBe(0);
  });
});
