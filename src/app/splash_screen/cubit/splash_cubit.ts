import { Cubit } from '../../../core/cubit/cubit';
import { failureMessage } from '../../../core/cubit/failure_message';
import { UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import {
  AuthUserState,
  GetAuthUserParams,
  hasSelectedEstate,
  type AuthUser,
  type GetAuthUserUseCase,
} from '../../../feature_auth';

/** The user is being loaded. */
export class SplashLoading extends ValueRecord() {}

/** Signed in, with a selected estate and at least one estate. */
export class SplashDone extends ValueRecord<{ user: AuthUser }>({ user: 0 }) {}

/** Signed in, but without a selected estate or without any estate. */
export class SplashVeltoRequest extends ValueRecord() {}

/** Nobody is signed in, or the stored account is not usable. */
export class SplashUnauthenticated extends ValueRecord() {}

/** A stored account still waits for its SMS code. */
export class SplashPendingPasscodeEntry extends ValueRecord<{ user: AuthUser }>({ user: 0 }) {}

export class SplashError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type SplashState =
  | SplashLoading
  | SplashDone
  | SplashVeltoRequest
  | SplashUnauthenticated
  | SplashPendingPasscodeEntry
  | SplashError;

export const UNKNOWN_FAILURE = 'Unknown failure';

function stateOfFailure(failure: Failure): SplashState {
  if (failure instanceof UnauthenticatedFailure) {
    return failure.user?.state === AuthUserState.verifyPhoneNumber
      ? new SplashPendingPasscodeEntry({ user: failure.user })
      : new SplashUnauthenticated();
  }
  return new SplashError({ message: failureMessage(failure, UNKNOWN_FAILURE) });
}

/** Loads the signed-in user at start and tells the splash screen where the user belongs. */
export class SplashCubit extends Cubit<SplashState> {
  constructor(private readonly getAuthUserUseCase: GetAuthUserUseCase) {
    super(new SplashLoading());
  }

  async checkLogin(): Promise<void> {
    this.emit(new SplashLoading());
    const result = await this.run(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: true,
        }),
      ),
    );
    this.emit(
      result.fold<SplashState>(stateOfFailure, (user) =>
        hasSelectedEstate(user) ? new SplashDone({ user }) : new SplashVeltoRequest(),
      ),
    );
  }
}
