import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataRecord } from '../../../core/value_record';
import type { User } from '../model/user';

export class GetHouseUsersListParams extends DataRecord<{ houseId: string }>({ houseId: 0 }) {}

export abstract class HouseRepository {
  /** The users of the house, who can be a record's primary user. */
  abstract getHouseUsersList(params: GetHouseUsersListParams): Promise<Either<Failure, User[]>>;
}
