/*
 * Passes the id of the estate to leave on to the repository and returns its answer.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { AuthRepository } from '../repository/auth_repository';

/**
 * The 0 lists the field and is not an id, which would be a string.
 */
export class QuitVeltoParams extends ValueRecord<{ veltoId: string }>({ veltoId: 0 }) {}

/** Leaves an estate; success is `NoDataFailure`. */
export class QuitVeltoUseCase extends UseCaseWithRepo<AuthRepository, void, QuitVeltoParams> {
  /**
   * Nothing is unwrapped here, so the caller must inspect the result.
   */
  call(params: QuitVeltoParams): Promise<Either<Failure, void>> {
    return this.repository.quitVelto(params);
  }
}
