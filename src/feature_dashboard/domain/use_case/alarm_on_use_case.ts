/*
 * Passes the call on to the repository and returns its answer unchanged; the parameters are
 * ignored because the repository obtains the user's digest itself.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo, type NoParams } from '../../../core/use_case/use_case';
import type { DashboardRepository } from '../repository/dashboard_repository';

/** Raises the signed-in user's estate alarm; success is `NoDataFailure`. */
export class AlarmOnUseCase extends UseCaseWithRepo<DashboardRepository, never, NoParams> {
  call(_params: NoParams): Promise<Either<Failure, never>> {
    return this.repository.alarmOn();
  }
}
