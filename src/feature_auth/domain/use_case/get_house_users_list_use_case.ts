/*
 * Reads the users of one house by passing a record with the house id straight to the repository.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { User } from '../../../feature_announcement';
import type { AuthRepository } from '../repository/auth_repository';

/**
 * The 0 only lists `houseId` as a field: the value is a string, so this is no default id.
 */
export class GetHouseUsersListParams extends ValueRecord<{ houseId: string }>({ houseId: 0 }) {}

/** The users of a house, possibly none. */
export class GetHouseUsersListUseCase extends UseCaseWithRepo<
  AuthRepository,
  User[],
  GetHouseUsersListParams
> {
  /**
   * The promise is returned without a catch, so a rejection reaches the caller.
   */
  call(params: GetHouseUsersListParams): Promise<Either<Failure, User[]>> {
    return this.repository.getHouseUsersList(params);
  }
}
