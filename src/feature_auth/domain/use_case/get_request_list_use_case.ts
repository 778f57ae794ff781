/*
 * Fetches the join requests through the repository, with no input from the caller.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo, type NoParams } from '../../../core/use_case/use_case';
import type { VeltoRequest } from '../model/velto_request';
import type { AuthRepository } from '../repository/auth_repository';

/** The user's own join requests, possibly none. */
export class GetRequestListUseCase extends UseCaseWithRepo<AuthRepository, VeltoRequest[], NoParams> {
  /**
   * The parameter only satisfies the base class's signature; its value is ignored and the
   * repository gets no argument.
   */
  call(_params: NoParams): Promise<Either<Failure, VeltoRequest[]>> {
    return this.repository.getRequestList();
  }
}
