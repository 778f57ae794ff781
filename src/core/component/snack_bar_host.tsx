import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { snackBarMessenger } from './snack_bar_messenger';

// The bar's view loads with the first bar, keeping it off the first screen.
const SnackBarView = lazy(() => import('./snack_bar_view'));

/** Shows the bars handed to the messenger at the foot of the screen, each for its duration. */
export function SnackBarHost() {
  const current = useSyncExternalStore(snackBarMessenger.subscribe, snackBarMessenger.current);

  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => snackBarMessenger.dismiss(current.key), current.durationMs);
    return () => clearTimeout(timer);
  }, [current]);
  useEffect(() => () => snackBarMessenger.clear(), []);

  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarView key={current.key} entry={current} />
    </Suspense>
  );
}
