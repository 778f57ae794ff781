/*
 * Lists calls on the shell's cubits whose use cases throw, each with the error state expected
 * afterwards. The shared helper turns the rows into tests, so a new cubit call is covered by
 * adding a row here.
 */
import { GetAuthUserUseCase, UpdateAuthUserUseCase } from '../feature_auth';
import { GetMyVeltoUseCase } from '../feature_velto';
import { after, describeThrownUseCases, throwing, unread } from '../test/thrown_use_case';
import { MenuCubit, MenuError } from './menu_screen/cubit/menu_cubit';
import { RaMenuScreenCubit, RaMenuScreenError } from './ra_menu_screen/cubit/ra_menu_screen_cubit';
import { SplashCubit, SplashError } from './splash_screen/cubit/splash_cubit';

// A row holds a title, a function and the expected state. The cubit is built inside the function,
// so no row shares a cubit with another, even where two use the same class.
describeThrownUseCases([
  [
    'the splash',
    () => after(new SplashCubit(throwing(GetAuthUserUseCase)), (c) => c.checkLogin()),
    new SplashError({ message: 'Unknown failure' }),
  ],
  [
    "the menu's load",
    () =>
      after(new MenuCubit(throwing(GetAuthUserUseCase), throwing(UpdateAuthUserUseCase)), (c) =>
        c.loadMenu(),
      ),
    new MenuError({ message: 'An error occurred.' }),
  ],
  [
    "the menu's estate switch",
    () =>
      after(new MenuCubit(throwing(GetAuthUserUseCase), throwing(UpdateAuthUserUseCase)), (c) =>
        c.updateUser(unread),
      ),
    new MenuError({ message: 'An error occurred.' }),
  ],
  [
    'the committee menu',
    () => after(new RaMenuScreenCubit(throwing(GetMyVeltoUseCase)), (c) => c.getMyVelto()),
    new RaMenuScreenError({ message: 'Could not get Velto.' }),
  ],
]);
