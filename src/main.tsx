/*
 * Starts the app: installs the platform services, runs the start-up, then renders either the
 * normal app or the screen for an outdated installation. The early reads are imported first
 * because modules run in import order, so they begin before the modules imported after them are
 * evaluated.
 */
import './app/start_early_reads';
import '@fontsource/nunito-sans/400.css';
import '@fontsource/nunito-sans/600.css';
import '@fontsource/nunito-sans/700.css';
import { Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { RootErrorBoundary } from './app/root_error_boundary';
import { RootScope } from './app/root_scope';
import { startUp } from './app/start_up';
import { defaultPlatform } from './core/platform/default_platform';
import { installPlatform, platform } from './core/platform/platform_services';
import { installEffectTiming } from './core/util/effect_timing';
import { runGuarded } from './core/util/error_guard';
import { Loading } from './core/component/loading';
import { preloadableScreen } from './core/routes/preloadable_screen';

// Only an outdated installation needs it; everyone else starts without loading it.
const OutdatedApp = preloadableScreen<Record<never, never>>(() =>
  import('./app/outdated_app').then((module) => ({ default: module.OutdatedApp })),
);

installEffectTiming();
installPlatform(defaultPlatform());
/**
 * Read only after `installPlatform`, which supplies the services that `platform()` hands out.
 */
const reporter = platform().crashReporter;

// Start-up and the first render run inside the guard, so a rejected `startUp` or a missing root
// element ends up there. Errors thrown later, while React renders, go to `RootErrorBoundary`,
// which is given the same reporter.
void runGuarded(reporter, async () => {
  const { root, localizations } = await startUp();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(
    <RootErrorBoundary reporter={reporter}>
      <RootScope localizations={localizations}>
        {root === 'outdated' ? (
          <Suspense fallback={<Loading />}>
            <OutdatedApp />
          </Suspense>
        ) : (
          <App />
        )}
      </RootScope>
    </RootErrorBoundary>,
  );
});
