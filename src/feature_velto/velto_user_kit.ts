// What other features' data layers use of the estate user record: it loads with them, never with the start.
export { UserDto } from './data/remote/user_dto';
export { UserEntity } from './data/local/user_entity';
