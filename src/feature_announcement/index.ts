// What the rest of the app may use of the announcements feature.
export { UserEntity, userEntityLayout, type UserEntityValues } from './data/local/user_entity';
export { UserEntityAdapter } from './data/local/user_entity_adapter';
export { UserDto, type UserDtoValues } from './data/remote/user_dto';
export { User, userFields, type UserValues } from './domain/model/user';
