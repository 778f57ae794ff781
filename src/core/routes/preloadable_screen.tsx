import { lazy, useState, type ComponentType } from 'react';
import { ScreenLoadBoundary, ScreenLoadError } from './screen_load_boundary';

const loadThemeScope = () => import('../theme/theme_scope').then((module) => module.ThemeScope);

/** Loads the theme that every lazily loaded screen brings, ahead of any such screen. */
export function preloadTheme(): Promise<void> {
  return loadThemeScope().then(() => undefined);
}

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
 * it, even when its code is already there. A screen whose code cannot load shows so, with a way
 * to try again. The theme loads with the screen and surrounds it.
 */
/* @__NO_SIDE_EFFECTS__ */
export function preloadableScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { services }: PreloadableScreenOptions = {},
): PreloadableScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    Promise.all([load(), loadThemeScope(), services?.()]).then(([module, ThemeScope]) => {
      const View = module.default;
      loaded ??= (props: P) => (
        <ThemeScope>
          <View {...props} />
        </ThemeScope>
      );
      return { default: loaded };
    });
  // A lazy component keeps its failure for good: trying again needs a new one.
  const lazyScreen = () =>
    lazy(() =>
      preload().catch((cause: unknown) => {
        throw new ScreenLoadError('The screen could not load', { cause });
      }),
    );
  let Lazy = lazyScreen();
  const retry = () => {
    Lazy = lazyScreen();
  };
  const Screen = (props: P) => {
    const [attempt, setAttempt] = useState(0);
    const View = loaded ?? Lazy;
    const tryAgain = () => {
      retry();
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={tryAgain}>
        <View {...props} />
      </ScreenLoadBoundary>
    );
  };
  return Object.assign(Screen, { preload: () => preload().then(() => undefined) });
}
