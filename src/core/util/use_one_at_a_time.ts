import { useCallback, useEffect, useRef } from 'react';

/**
 * `action` as a tap handler that ignores every tap while the run of an earlier one is still under
 * way, until the promise it answered settles: a quick second tap on a button that sends a call
 * sends nothing more. The first tap runs `action` at once, within its own event.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => unknown): (...args: A) => void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  const running = useRef(false);
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let run: unknown;
    try {
      run = latest.current(...args);
    } catch (error) {
      release();
      throw error;
    }
    void Promise.resolve(run).finally(release);
  }, []);
}
