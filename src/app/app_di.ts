import { sl } from '../core/di/service_locator';
import { GetAuthUserUseCase } from '../feature_auth';
import { MenuCubit } from './menu_screen/cubit/menu_cubit';
import { RaMenuScreenCubit } from './ra_menu_screen/cubit/ra_menu_screen_cubit';
import { SplashCubit } from './splash_screen/cubit/splash_cubit';

/** Registers the state holders of the shell's screens. */
export function initAppServiceLocator(): Promise<void> {
  sl.registerFactory(SplashCubit, () => new SplashCubit(sl.get(GetAuthUserUseCase)));
  sl.registerFactory(MenuCubit, () => new MenuCubit());
  sl.registerFactory(RaMenuScreenCubit, () => new RaMenuScreenCubit());
  return Promise.resolve();
}
