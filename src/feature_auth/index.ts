// What the rest of the app may use of the accounts feature.
import type { FeatureFace } from '../core/feature_face';
import { initAuthServiceLocator, loadAuthServices } from './auth_di';
import { AuthPushNotification } from './auth_push_notification';
import type { AuthRouteMap } from './auth_route_map';
import { authRoutes } from './auth_routes';

export const authFeature = {
  initServiceLocator: initAuthServiceLocator,
  loadServices: loadAuthServices,
  routes: authRoutes,
  onMessageClicked: AuthPushNotification.onMessageClicked,
} satisfies FeatureFace<AuthRouteMap>;

export type { AuthRouteMap } from './auth_route_map';
export { AuthUser, AuthUserState } from './domain/model/auth_user';
export { GetAuthUserParams, GetAuthUserUseCase } from './domain/use_case/get_auth_user_use_case';
export { UpdateAuthUserParams, UpdateAuthUserUseCase } from './domain/use_case/update_auth_user_use_case';
export { UserDto as AuthUserDto } from './data/remote/user_dto';
export { House } from './domain/model/house';
export { MenuButtonSpace } from './domain/model/menu_button_space';
export { MenuKey } from './domain/model/menu_key';
export { Velto as AuthVelto } from './domain/model/velto';
export { hasSelectedEstate } from './presentation/has_selected_estate';
