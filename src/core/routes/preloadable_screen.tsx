import { lazy, type ComponentType } from 'react';

export interface PreloadableScreen<P extends object> {
  (props: P): React.JSX.Element;
  /** Starts loading the screen's code; once loaded, the screen renders without suspending. */
  preload(): Promise<void>;
}

export interface PreloadableScreenOptions {
  /** The feature's registrations that load with its code; awaited beside the screen's code. */
  services?: () => Promise<void>;
}

/**
 * A lazily loaded screen that can be loaded ahead of its opening. A plain `lazy` screen always
 * suspends on its first render, and React then holds the fallback for a while before showing
 * it, even when its code is already there.
 */
/* @__NO_SIDE_EFFECTS__ */
export function preloadableScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { services }: PreloadableScreenOptions = {},
): PreloadableScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    Promise.all([load(), services?.()]).then(([module]) => {
      loaded = module.default;
      return module;
    });
  const Lazy = lazy(preload);
  const Screen = (props: P) => {
    const View = loaded ?? Lazy;
    return <View {...props} />;
  };
  return Object.assign(Screen, { preload: () => preload().then(() => undefined) });
}
