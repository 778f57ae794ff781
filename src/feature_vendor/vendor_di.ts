import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { sl } from '../core/di/service_locator';
import { readRepliedVendorsWith } from '../feature_announcement';

/**
 * Registers the vendor feature at start: it keeps nothing on the device, so only the shared HTTP
 * client, and it lends announcements the reader of the vendors their replies refer to; its data
 * layer registers with its screens (`loadVendorServices`).
 */
export function initVendorServiceLocator(): Promise<void> {
  DioDiHelper.registerLazySingleton(sl);
  readRepliedVendorsWith(async () => (await import('./data/remote/vendor_dto')).VendorDto.fromJson);
  return Promise.resolve();
}

/** The vendor feature's data sources, repositories, use cases and state holders, with its screens' code. */
export const loadVendorServices = deferredRegistration(() => import('./vendor_deferred_di'));
