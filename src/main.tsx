import '@fontsource/nunito-sans/400.css';
import '@fontsource/nunito-sans/600.css';
import '@fontsource/nunito-sans/700.css';
import { createRoot } from 'react-dom/client';
import { App } from './app/app';
import { OutdatedApp } from './app/outdated_app';
import { RootScope } from './app/root_scope';
import { startUp } from './app/start_up';
import { defaultPlatform } from './core/platform/default_platform';
import { installPlatform, platform } from './core/platform/platform_services';
import { runGuarded } from './core/util/error_guard';

installPlatform(defaultPlatform());
const reporter = platform().crashReporter;

void runGuarded(reporter, async () => {
  const { root, localizations } = await startUp();
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container, {
    onUncaughtError: (error, info) => reporter.recordError(error, info.componentStack, { fatal: true }),
    onCaughtError: (error, info) => reporter.recordError(error, info.componentStack),
  }).render(
    <RootScope localizations={localizations}>{root === 'outdated' ? <OutdatedApp /> : <App />}</RootScope>,
  );
});
