import { createContext, useContext, useState, type ReactNode } from 'react';
import { useValueListenable } from '../util/use_value_listenable';
import { ValueNotifier } from '../util/value_notifier';
import { Loading } from './loading';

/** Shows and hides the ring over the whole screen it covers. */
export interface LoadingOverlayController {
  show(): void;
  hide(): void;
}

const noOverlay: LoadingOverlayController = { show() {}, hide() {} };

const OverlayScope = createContext<LoadingOverlayController>(noOverlay);

/**
 * Lays the views it wraps under a loading overlay that starts hidden; views below it show and
 * hide the overlay through `useLoadingOverlay`. The ring covers only what it wraps: a screen with
 * a back arrow wraps its body and leaves its app bar outside, so that Back stays usable while the
 * ring shows.
 */
export function LoadingOverlay({ children }: { children: ReactNode }) {
  const [visible] = useState(() => new ValueNotifier(false));
  const [controller] = useState<LoadingOverlayController>(() => ({
    show: () => visible.setValue(true),
    hide: () => visible.setValue(false),
  }));
  return (
    <OverlayScope.Provider value={controller}>
      <div className="loading-overlay-area">
        {children}
        <OverlayRing visible={visible} />
      </div>
    </OverlayScope.Provider>
  );
}

function OverlayRing({ visible }: { visible: ValueNotifier<boolean> }) {
  if (!useValueListenable(visible)) return null;
  return (
    <div className="loading-overlay" data-testid="loading-overlay">
      <Loading />
    </div>
  );
}

/** The overlay of the nearest `LoadingOverlay` above; without one, showing does nothing. */
export function useLoadingOverlay(): LoadingOverlayController {
  return useContext(OverlayScope);
}
