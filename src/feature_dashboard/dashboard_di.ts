import { deferredRegistration } from '../core/di/deferred_registration';
import { announcementFeature } from '../feature_announcement';

const loadOwnServices = deferredRegistration(() => import('./dashboard_deferred_di'));

/**
 * The home feed registers nothing at start: its data layer and state holder register with the
 * home screen's code, together with the announcement writes its state holder takes.
 */
export async function loadDashboardServices(): Promise<void> {
  await Promise.all([loadOwnServices(), announcementFeature.loadServices()]);
}
