// What the rest of the app may use of the accounts feature.
import type { FeatureFace } from '../core/feature_face';
import { initAuthServiceLocator, loadAuthServices } from './auth_di';
import { AuthPushNotification } from './auth_push_notification';
import type { AuthRouteMap } from './auth_route_map';
import { authRoutes } from './auth_routes';

/**
 * Gathers the feature's start-up functions, routes and push handler in the shape the app expects
 * of a feature. `satisfies` checks the object against `FeatureFace` but keeps its own inferred
 * type, so a missing or wrongly typed member fails to compile without the members being widened.
 * `onMessageClicked` is handed over as a bare function reference: called through this object, its
 * `this` would be `authFeature` and not `AuthPushNotification`, so the handler can't count on
 * `this` being its class.
 */
export const authFeature = {
  initServiceLocator: initAuthServiceLocator,
  loadServices: loadAuthServices,
  routes: authRoutes,
  onMessageClicked: AuthPushNotification.onMessageClicked,
} satisfies FeatureFace<AuthRouteMap>;

export type { AuthRouteMap } from './auth_route_map';
export { AuthUser, AuthUserState } from './domain/model/auth_user';
export { GetAuthUserParams, UpdateAuthUserParams } from './domain/repository/auth_repository';
export { GetAuthUserUseCase, UpdateAuthUserUseCase } from './domain/use_case/auth_use_cases';
export { UserDto as AuthUserDto } from './data/remote/user_dto';
export { House } from './domain/model/house';
export { MenuButtonSpace } from './domain/model/menu_button_space';
export { MenuKey } from './domain/model/menu_key';
export { Velto as AuthVelto } from './domain/model/velto';
export { hasSelectedEstate } from './presentation/has_selected_estate';
export { HouseDto } from './data/remote/house_dto';
export { HouseEntity } from './data/local/house_entity';
export { VeltoDto as AuthVeltoDto } from './data/remote/velto_dto';
export { VeltoEntity as AuthVeltoEntity } from './data/local/velto_entity';
export type { AuthUserEntity } from './data/local/auth_user_entity';
export { GetRequestListResponse } from './data/remote/auth_remote_data_source';
export { VeltoRequest } from './domain/model/velto_request';
