import { dashboardFeature } from '../../feature_dashboard';

/** Starts loading the home screen's code; a load that fails here is tried again when it opens. */
export function preloadHomeScreen(): void {
  dashboardFeature.routes.preload('/home').catch(() => undefined);
}
