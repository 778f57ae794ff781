import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { reportedResult } from '../../../../core/cubit/reported_result';
import { Equatable } from '../../../../core/equatable';
import type { AuthUser } from '../../../domain/model/auth_user';
import { GetAuthUserParams } from '../../../domain/repository/auth_repository';
import type { GetAuthUserUseCase } from '../../../domain/use_case/auth_use_cases';

export const COULD_NOT_GET_USER_INFO = 'Could not get user info.';

export abstract class AuthUserProfileScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthUserProfileScreenLoading extends AuthUserProfileScreenState {}

export class AuthUserProfileScreenInitial extends AuthUserProfileScreenState {
  constructor(readonly user: AuthUser) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class AuthUserProfileScreenError extends AuthUserProfileScreenState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The signed-in user whose profile is shown: the stored copy, then the server's. */
export class AuthUserProfileScreenCubit extends Cubit<AuthUserProfileScreenState> {
  constructor(private readonly getAuthUserUseCase: GetAuthUserUseCase) {
    super(new AuthUserProfileScreenLoading());
  }

  async getUser(): Promise<void> {
    this.emit(new AuthUserProfileScreenLoading());
    const result = await reportedResult(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    this.emit(
      result.fold<AuthUserProfileScreenState>(
        (failure) => new AuthUserProfileScreenError(failureMessage(failure, COULD_NOT_GET_USER_INFO)),
        (user) => new AuthUserProfileScreenInitial(user),
      ),
    );
  }
}
