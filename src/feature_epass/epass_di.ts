import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { loadVisitorPassKit, visitorFeature } from '../feature_visitor';

/** Registers the e-pass feature at the start: it stores no record, so it has no adapter. */
export async function initEPassServiceLocator(): Promise<void> {
  await HiveDiHelper.init();
  DioDiHelper.registerLazySingleton(sl);
}

/**
 * The e-pass data source, repository, use case and state holder, with the visitor feature's
 * registrations that the QR dialogs take their state holder from.
 */
export const loadEPassServices = deferredRegistration(async () => {
  const [module, kit] = await Promise.all([
    import('./epass_deferred_di'),
    loadVisitorPassKit(),
    visitorFeature.loadServices(),
  ]);
  return { register: () => module.register(kit) };
});
