import { useEffect, useRef, useSyncExternalStore } from 'react';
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
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => cubit.subscribe((state) => latest.current(state)), [cubit]);
}
