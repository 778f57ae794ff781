/*
 * Lists the houses of one estate by handing a record with its id to the repository.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { House } from '../model/house';
import type { AuthRepository } from '../repository/auth_repository';

/**
 * The 0 only lists `veltoId` as a field; ids are strings, so it is no default.
 */
export class GetVeltoHouseListParams extends ValueRecord<{ veltoId: string }>({ veltoId: 0 }) {}

/** The houses of an estate, possibly none. */
export class GetVeltoHouseListUseCase extends UseCaseWithRepo<
  AuthRepository,
  House[],
  GetVeltoHouseListParams
> {
  /**
   * Failures arrive in the left side of the result; a rejected promise isn't caught here.
   */
  call(params: GetVeltoHouseListParams): Promise<Either<Failure, House[]>> {
    return this.repository.getVeltoHouseList(params);
  }
}
