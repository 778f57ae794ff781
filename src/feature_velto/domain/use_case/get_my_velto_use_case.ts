import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo, type NoParams } from '../../../core/use_case/use_case';
import type { Velto } from '../model/velto';
import type { VeltoRepository } from '../repository/velto_repository';

/** The estate the committee screens work on: the signed-in user's current one. */
export class GetMyVeltoUseCase extends UseCaseWithRepo<VeltoRepository, Velto, NoParams> {
  call(): Promise<Either<Failure, Velto>> {
    return this.repository.getMyVelto();
  }
}
