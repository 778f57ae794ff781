import { sl } from '../core/di/service_locator';
import { GetAuthUserUseCase, UpdateAuthUserUseCase } from '../feature_auth';
import { GetMyVeltoUseCase } from '../feature_velto';
import { MenuCubit } from './menu_screen/cubit/menu_cubit';
import { RaMenuScreenCubit } from './ra_menu_screen/cubit/ra_menu_screen_cubit';
import { SplashCubit } from './splash_screen/cubit/splash_cubit';

/**
 * Registers the state holders of the shell's screens. The menus' use cases come with their
 * features' later registrations, which their routes await before a holder is made.
 */
export function initAppServiceLocator(): Promise<void> {
  sl.registerFactory(SplashCubit, () => new SplashCubit(sl.get(GetAuthUserUseCase)));
  sl.registerFactory(
    MenuCubit,
    () => new MenuCubit(sl.get(GetAuthUserUseCase), sl.get(UpdateAuthUserUseCase)),
  );
  sl.registerFactory(RaMenuScreenCubit, () => new RaMenuScreenCubit(sl.get(GetMyVeltoUseCase)));
  return Promise.resolve();
}
