import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { sl } from '../core/di/service_locator';

/** Registers the portal at the start: nothing of it is stored, so the store is not awaited. */
export async function initVpServiceLocator(): Promise<void> {
  DioDiHelper.registerLazySingleton(sl);
}

/** The portal's client, repository, use case and menu state holder, with the menu's code. */
export const loadVpServices = deferredRegistration(() => import('./vp_deferred_di'));
