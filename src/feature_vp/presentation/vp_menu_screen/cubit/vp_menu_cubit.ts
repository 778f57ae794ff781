/*
 * Turns one load of the estate's portal project into a state for the menu screen. The ids come
 * from the current estate of the signed-in user, the use case fetches the project, and the
 * resulting Either is folded into a success or an error state.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { Either } from '../../../../core/either';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../../core/error/failures';
import { UserSession } from '../../../../core/util/user_session';
import { ValueRecord } from '../../../../core/value_record';
import type { Project } from '../../../domain/model/project';
import { GetProjectUseCaseParams } from '../../../domain/repository/vp_repository';
import type { GetProjectUseCase } from '../../../domain/use_case/vp_use_cases';

export class VpMenuLoading extends ValueRecord() {}

export class VpMenuSuccess extends ValueRecord<{ project: Project }>({ project: 0 }) {}

export class VpMenuError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VpMenuState = VpMenuLoading | VpMenuSuccess | VpMenuError;

/**
 * NoDataFailure gets a fixed text; an ExceptionFailure with "Failed to get master phase" shows
 * that message unchanged.
 */
function errorOf(failure: Failure): VpMenuError {
  return new VpMenuError({ message: failure instanceof NoDataFailure ? 'No Data' : failureMessage(failure) });
}

/** The portal menu's pages, loaded once per visit. */
export class VpMenuCubit extends Cubit<VpMenuState> {
  constructor(private readonly getProjectUseCase: GetProjectUseCase) {
    super(new VpMenuLoading());
  }

  async getProject(): Promise<void> {
    this.emit(new VpMenuLoading());
    const result = await this.run(async () => {
      const user = UserSession.getInstance().authUser;
      // Returning a failure here, inside run, sends a missing user through the same fold as a
      // failed request.
      if (!user) return Either.left(new UnauthenticatedFailure());
      const estate = user.currentVelto;
      // A user without a current estate still causes a request, with both ids empty.
      const params = new GetProjectUseCaseParams({
        projectId: estate?.tessaroVpProjectId ?? '',
        phaseId: estate?.tessaroVpPhaseId ?? '',
      });
      return this.getProjectUseCase.call(params);
    });
    this.emit(result.fold<VpMenuState>(errorOf, (project) => new VpMenuSuccess({ project })));
  }
}
