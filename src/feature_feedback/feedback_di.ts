import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';

/**
 * Registers the feedback feature, eighth of the features: it keeps nothing on the device, so the
 * start needs only the shared client of it; its data layer and state holders register with its
 * screens (`loadFeedbackServices`).
 */
export async function initFeedbackServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  DioDiHelper.registerLazySingleton(sl);
}

/** The feedback feature's data source, repository, use cases and state holders. */
export const loadFeedbackServices = deferredRegistration(() => import('./feedback_deferred_di'));
