import { deferredRegistration } from '../core/di/deferred_registration';

/** The announcement feature's data layer, registered with the code of the screens that use it. */
export const loadAnnouncementServices = deferredRegistration(() => import('./announcement_deferred_di'));
