import { beforeAll } from 'vitest';
import { preloadDialogRouteView } from '../core/routes/navigator_view';

/**
 * Loads the dialog view before the file's tests, as the app loads it right after the first
 * screen, so that a dialog shows as soon as it opens, as in the app. A test file that opens
 * dialogs calls this at its top; the render helpers of this folder call it for the files that
 * use them. The set-up of every file leaves it out: most files show no dialog, and it brings
 * MUI with it.
 */
export function preloadDialogs(): void {
  beforeAll(() => preloadDialogRouteView());
}
