import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo, type NoParams } from '../../../core/use_case/use_case';
import type { AuthRepository } from '../repository/auth_repository';

/** Deletes the account and signs the user out on this device; success is `NoDataFailure`. */
export class DeleteMyUserUseCase extends UseCaseWithRepo<AuthRepository, void, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, void>> {
    return this.repository.deleteMyUser();
  }
}
