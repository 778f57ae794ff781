import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';

/**
 * Registers the estate feature. Its stored records (type ids 11 and 12) and their adapters come
 * with the committee's estate screens; the estate search stores nothing. The start needs nothing
 * else of it: its data layer registers with the screens that use it (`loadVeltoServices`).
 */
export async function initVeltoServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  DioDiHelper.registerLazySingleton(sl);
}

/** The estate feature's data sources, repository and use cases, registered with its code. */
export const loadVeltoServices = deferredRegistration(() => import('./velto_deferred_di'));
