// What the rest of the app may use of the estate feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initVeltoServiceLocator, loadVeltoServices } from './velto_di';
import { VeltoPushNotification } from './velto_push_notification';
import type { VeltoRouteMap } from './velto_route_map';

export const veltoFeature = {
  initServiceLocator: initVeltoServiceLocator,
  loadServices: loadVeltoServices,
  routes: lazyRoutes<VeltoRouteMap>(
    {
      '/velto_users': true,
      '/update_velto': true,
      '/velto_settings': true,
      '/velto_request_list': true,
      '/velto_residents': true,
      '/velto_committees': true,
      '/committee_editor': true,
    },
    () => import('./velto_routes').then((module) => module.veltoRoutes),
  ),
  onMessageClicked: VeltoPushNotification.onMessageClicked,
} satisfies FeatureFace<VeltoRouteMap>;

export type { VeltoRouteMap } from './velto_route_map';

export { Velto } from './domain/model/velto';
export { veltoCommonFields } from './domain/model/velto_common_record';
export { VeltoRequestStatus } from './domain/model/velto_request_status';
export { GetVeltoListParams } from './domain/repository/velto_repository';
export { GetMyVeltoUseCase, GetVeltoListUseCase } from './domain/use_case/velto_use_cases';
export { VeltoRequestListReader } from './data/remote/velto_request_list_reader';
// The full user record of the app, which the guards, feedback and trusted neighbours carry too.
// Its types only: a record class exported here would be built by the start's code.
export type { User } from './domain/model/user';
export { UserDto } from './data/remote/user_dto';
export type { UserEntity } from './data/local/user_entity';
export { GetVeltoUserListUseCase } from './domain/use_case/user_use_cases';
/** The estate user's reader and stored form, for other features' data layers; loaded with them. */
export const loadVeltoUserKit = () => import('./velto_user_kit');
export type VeltoUserKit = Awaited<ReturnType<typeof loadVeltoUserKit>>;
