import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

/** Reads the holder's state and re-renders on each emitted state. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  return useSyncExternalStore(
    (onChange) => cubit.subscribe(onChange),
    () => cubit.state,
  );
}

/** Runs `listener` for every state emitted after mount (navigation, snack bars). */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  // Layout effects, in place from the commit on: Preact runs plain effects only after the next
  // frame, and a holder that starts on the first render may emit before it (a quick failure),
  // which the screen would then never hear of.
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
