// What the rest of the app may use of the announcements feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initAnnouncementServiceLocator, loadAnnouncementServices } from './announcement_di';
import { AnnouncementPushNotification } from './announcement_push_notification';
import type { AnnouncementRouteMap } from './announcement_route_map';

export const announcementFeature = {
  initServiceLocator: initAnnouncementServiceLocator,
  loadServices: loadAnnouncementServices,
  routes: lazyRoutes<AnnouncementRouteMap>(
    { '/announcement/edit': true, '/announcement/replies': true },
    () => import('./announcement_routes').then((module) => module.announcementRoutes),
  ),
  onMessageClicked: AnnouncementPushNotification.onMessageClicked,
} satisfies FeatureFace<AnnouncementRouteMap>;

export type { AnnouncementRouteMap } from './announcement_route_map';

export { UserEntity } from './data/local/user_entity';
export { UserEntityAdapter } from './data/local/user_entity_adapter';
export { UserDto } from './data/remote/user_dto';
export { User } from './domain/model/user';
// Types only: a value export would pull the records into the first screen's code, which
// imports this face, as soon as any lazily loaded code of the feature uses them.
export type { Reply } from './domain/model/reply';
export { loadRepliedVendorReader, readRepliedVendorsWith } from './domain/model/replied_vendor_reader';
export {
  CreateReplyParams,
  DeleteAnnouncementParams,
  RemoveAnnouncementImageParams,
} from './domain/repository/announcement_repository';
export {
  CreateReplyUseCase,
  DeleteAnnouncementUseCase,
  RemoveAnnouncementImageUseCase,
} from './domain/use_case/announcement_use_cases';
