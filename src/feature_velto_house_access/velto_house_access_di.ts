import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { sl } from '../core/di/service_locator';

/**
 * Registers the house-access feature: it stores nothing, so the start needs only the shared
 * HTTP client of it. Everything else registers with its screens (`loadVeltoHouseAccessServices`).
 */
export function initVeltoHouseAccessServiceLocator(): Promise<void> {
  DioDiHelper.registerLazySingleton(sl);
  return Promise.resolve();
}

/** The feature's data sources, repositories, use cases and state holders. */
export const loadVeltoHouseAccessServices = deferredRegistration(
  () => import('./velto_house_access_deferred_di'),
);
