// What the rest of the app may use of the announcements feature.
import type { FeatureFace } from '../core/feature_face';
import { loadAnnouncementServices } from './announcement_di';

export const announcementFeature = { loadServices: loadAnnouncementServices } satisfies FeatureFace;

export { UserEntity, type UserEntityValues } from './data/local/user_entity';
export { UserEntityAdapter } from './data/local/user_entity_adapter';
export { UserDto, type UserDtoValues } from './data/remote/user_dto';
export { User, type UserValues } from './domain/model/user';
export { AnnouncementDto, type AnnouncementDtoValues } from './data/remote/announcement_dto';
export {
  DeleteAnnouncementParams,
  RemoveAnnouncementImageParams,
} from './domain/repository/announcement_repository';
export {
  DeleteAnnouncementUseCase,
  RemoveAnnouncementImageUseCase,
} from './domain/use_case/announcement_use_cases';
