import { sl } from '../core/di/service_locator';
import { GetAuthUserUseCase } from '../feature_auth';
import { SplashCubit } from './splash_screen/cubit/splash_cubit';

/**
 * Registers the state holder of the splash screen, which every start shows. The menus' holders
 * register with the menus' code (`menu_deferred_di.ts`), after their features' use cases.
 */
export function initAppServiceLocator(): Promise<void> {
  sl.registerFactory(SplashCubit, () => new SplashCubit(sl.get(GetAuthUserUseCase)));
  return Promise.resolve();
}
