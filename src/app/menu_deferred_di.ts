/*
 * Tells the service locator how to build the cubits of both menus.
 */
import { sl } from '../core/di/service_locator';
import { GetAuthUserUseCase, UpdateAuthUserUseCase } from '../feature_auth';
import { GetMyVeltoUseCase } from '../feature_velto';
import { MenuCubit } from './menu_screen/cubit/menu_cubit';
import { RaMenuScreenCubit } from './ra_menu_screen/cubit/ra_menu_screen_cubit';

/** The menus' state holders, registered with the menus' code. */
export function register(): void {
  // The use cases are looked up inside the closure, so they must be registered by the time a menu
  // is built, not before `register` runs.
  sl.registerFactory(
    MenuCubit,
    () => new MenuCubit(sl.get(GetAuthUserUseCase), sl.get(UpdateAuthUserUseCase)),
  );
  sl.registerFactory(RaMenuScreenCubit, () => new RaMenuScreenCubit(sl.get(GetMyVeltoUseCase)));
}
