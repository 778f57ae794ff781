import type { ShellRoutes } from '../core/routes/splash_redirect';

/** The shell handed to a route table that opens none of its routes: a use fails the test. */
export const noShellRoutes: ShellRoutes = {
  splashRoute() {
    throw new Error('The route table opened a shell route');
  },
};
