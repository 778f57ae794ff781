/*
 * Exercises the tap guard with actions whose end the test decides: renderHook gives the handler,
 * the tests call it as taps would, and the recorded runs show which calls got through.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useOneAtATime } from './use_one_at_a_time';

/** An action whose runs end only when the test ends them, in order. */
function heldAction() {
  const runs: { args: string[]; end: () => Promise<void> }[] = [];
  // A promise's executor runs synchronously, so the run is already in `runs` when the call returns
  // and a test can check it without waiting.
  const action = (...args: string[]) =>
    new Promise<void>((resolve) => {
      runs.push({
        args,
        end: async () => {
          resolve();
          // The handler lets go once the run's promise has settled.
          await act(() => Promise.resolve());
        },
      });
    });
  return { runs, action };
}

describe('useOneAtATime', () => {
  it('runs the first tap at once and ignores the taps that come while it runs', () => {
    const { runs, action } = heldAction();
    const { result } = renderHook(() => useOneAtATime(action));
    result.current('first');
    expect(runs.map((run) => run.args)).toEqual([['first']]);
    result.current('second');
    result.current('third');
    expect(runs.map((run) => run.args)).toEqual([['first']]);
  });

  it('takes the next tap once the run has ended', async () => {
    const { runs, action } = heldAction();
    const { result } = renderHook(() => useOneAtATime(action));
    result.current('first');
    // The guard is released in a promise callback, so without this wait "again" would be ignored.
    await runs[0].end();
    result.current('again');
    expect(runs.map((run) => run.args)).toEqual([['first'], ['again']]);
  });

  it('takes the next tap at once after an action that answers nothing, or throws', () => {
    let calls = 0;
    const { result } = renderHook(() =>
      useOneAtATime((fail: boolean) => {
        calls += 1;
        if (fail) throw new Error('no number');
      }),
    );
    // The guard is released before the error is thrown on to the caller; if it stayed held, the
    // next call would be ignored and `calls` would stay at 1.
    expect(() => result.current(true)).toThrow('no number');
    result.current(false);
    expect(calls).toBe(2);
  });

  it('keeps one handler across draws and runs the latest action', () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(({ name }) => useOneAtATime(() => void seen.push(name)), {
      initialProps: { name: 'old' },
    });
    const first = result.current;
    // An effect of this draw stores the new action in a ref that the unchanged handler reads at
    // call time.
    rerender({ name: 'new' });
    expect(result.current).toBe(first);
    result.current();
    expect(seen).toEqual(['new']);
  });
});
