/*
 * Reads the signed-in user through a use case and publishes the outcome as one of three states:
 * loading, a user, or a message. Each getUser call goes through loading first and then emits one
 * final state, so the same method serves the first load and a later reload.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import type { AuthUser } from '../../../domain/model/auth_user';
import { GetAuthUserParams } from '../../../domain/repository/auth_repository';
import type { GetAuthUserUseCase } from '../../../domain/use_case/auth_use_cases';

/**
 * Fallback text for failures without a message to show, such as NoDataFailure.
 */
export const COULD_NOT_GET_USER_INFO = 'Could not get user info.';

export class AuthUserProfileScreenLoading extends ValueRecord() {}

export class AuthUserProfileScreenInitial extends ValueRecord<{ user: AuthUser }>({ user: 0 }) {}

export class AuthUserProfileScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type AuthUserProfileScreenState =
  AuthUserProfileScreenLoading | AuthUserProfileScreenInitial | AuthUserProfileScreenError;

/** The signed-in user whose profile is shown: the stored copy, then the server's. */
export class AuthUserProfileScreenCubit extends Cubit<AuthUserProfileScreenState> {
  constructor(private readonly getAuthUserUseCase: GetAuthUserUseCase) {
    super(new AuthUserProfileScreenLoading());
  }

  async getUser(): Promise<void> {
    // Emitted on reloads too, so a user already on screen gives way to the spinner until the
    // answer arrives.
    this.emit(new AuthUserProfileScreenLoading());
    const result = await this.run(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    // Both branches of the fold give a state, so a failure that comes back as a value cannot leave
    // the cubit in loading. For example, ExceptionFailure('Server is down') yields that text,
    // while UnauthenticatedFailure yields the fallback constant.
    this.emit(
      result.fold<AuthUserProfileScreenState>(
        (failure) =>
          new AuthUserProfileScreenError({ message: failureMessage(failure, COULD_NOT_GET_USER_INFO) }),
        (user) => new AuthUserProfileScreenInitial({ user }),
      ),
    );
  }
}
