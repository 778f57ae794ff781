import { Cubit } from '../../../core/cubit/cubit';
import { Equatable } from '../../../core/equatable';
import { failureMessage } from '../../../core/cubit/failure_message';
import { UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { platform } from '../../../core/platform/platform_services';
import {
  AuthUserState,
  GetAuthUserParams,
  hasSelectedEstate,
  type AuthUser,
  type GetAuthUserUseCase,
} from '../../../feature_auth';

export abstract class SplashState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The user is being loaded. */
export class SplashLoading extends SplashState {}

/** Signed in, with a selected estate and at least one estate. */
export class SplashDone extends SplashState {
  constructor(readonly user: AuthUser) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.user];
  }
}

/** Signed in, but without a selected estate or without any estate. */
export class SplashVeltoRequest extends SplashState {}

/** Nobody is signed in, or the stored account is not usable. */
export class SplashUnauthenticated extends SplashState {}

/** A stored account still waits for its SMS code. */
export class SplashPendingPasscodeEntry extends SplashState {
  constructor(readonly user: AuthUser) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class SplashError extends SplashState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export const UNKNOWN_FAILURE = 'Unknown failure';

function stateOfFailure(failure: Failure): SplashState {
  if (failure instanceof UnauthenticatedFailure) {
    return failure.user?.state === AuthUserState.verifyPhoneNumber
      ? new SplashPendingPasscodeEntry(failure.user)
      : new SplashUnauthenticated();
  }
  return new SplashError(failureMessage(failure, UNKNOWN_FAILURE));
}

/** Loads the signed-in user at start and tells the splash screen where the user belongs. */
export class SplashCubit extends Cubit<SplashState> {
  constructor(private readonly getAuthUserUseCase: GetAuthUserUseCase) {
    super(new SplashLoading());
  }

  async checkLogin(): Promise<void> {
    this.emit(new SplashLoading());
    let next: SplashState;
    try {
      const result = await this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: true,
        }),
      );
      next = result.fold(stateOfFailure, (user) =>
        hasSelectedEstate(user) ? new SplashDone(user) : new SplashVeltoRequest(),
      );
    } catch (error) {
      // An error that escaped the repository guards still ends the wait with a message.
      platform().crashReporter.recordError(error);
      next = new SplashError(UNKNOWN_FAILURE);
    }
    this.emit(next);
  }
}
