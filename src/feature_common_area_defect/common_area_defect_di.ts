import { deferredRegistration } from '../core/di/deferred_registration';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { sl } from '../core/di/service_locator';
import { loadWorkOrderGatewayKit, unitDefectFeature } from '../feature_unit_defect';

/**
 * Registers the common-area defects at the start: nothing of theirs is stored, so the store's
 * set-up is not awaited and no adapter registers.
 */
export async function initCommonAreaDefectServiceLocator(): Promise<void> {
  DioDiHelper.registerLazySingleton(sl);
}

/**
 * The data sources, repository and use cases, with the gateway code they are built on and the
 * unit defects' registrations (the work orders' workflow mappings and photos) their screens use.
 */
export const loadCommonAreaDefectServices = deferredRegistration(async () => {
  const [module, kit] = await Promise.all([
    import('./common_area_defect_deferred_di'),
    loadWorkOrderGatewayKit(),
    unitDefectFeature.loadServices(),
  ]);
  return { register: () => module.register(kit) };
});
