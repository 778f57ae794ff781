import { useCallback, useSyncExternalStore } from 'react';
import type { ValueNotifier } from './value_notifier';

/** Reads the holder's value and re-renders on every change it announces, in-place ones included. */
export function useValueListenable<T>(holder: ValueNotifier<T>): T {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  useSyncExternalStore(subscribe, () => holder.version);
  return holder.value;
}
