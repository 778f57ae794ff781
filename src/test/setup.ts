import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { preloadDialogRouteView } from '../core/routes/navigator_view';
import { mswServer } from './msw_server';

// A loaded machine runs transitions and lazy imports slowly; give waits room before they fail.
configure({ asyncUtilTimeout: 5000 });

beforeAll(async () => {
  mswServer.listen({ onUnhandledRequest: 'error' });
  // As in the app, where dialogs load right after the first screen.
  await preloadDialogRouteView();
});
afterEach(() => {
  cleanup();
  mswServer.resetHandlers();
});
afterAll(() => mswServer.close());
