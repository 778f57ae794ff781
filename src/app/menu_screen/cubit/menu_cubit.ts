import { Cubit } from '../../../core/cubit/cubit';
import { failureMessage } from '../../../core/cubit/failure_message';
import { Equatable } from '../../../core/equatable';
import { UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import {
  GetAuthUserParams,
  type AuthUser,
  type GetAuthUserUseCase,
  type UpdateAuthUserParams,
  type UpdateAuthUserUseCase,
} from '../../../feature_auth';

export abstract class MenuState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A load or an update is under way; also the first state. */
export class MenuLoading extends MenuState {}

/** The user the menu is built from. */
export class MenuDone extends MenuState {
  constructor(readonly user: AuthUser) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class MenuError extends MenuState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The user must sign in again. */
export class MenuUnauthenticated extends MenuState {}

/**
 * Every failure ends the wait: a load that found no user shows the general error text rather
 * than leaving the menu on its spinner.
 */
function stateOfFailure(failure: Failure): MenuState {
  if (failure instanceof UnauthenticatedFailure) return new MenuUnauthenticated();
  return new MenuError(failureMessage(failure));
}

/** The main menu's state: the signed-in user, and the switch of the selected estate and house. */
export class MenuCubit extends Cubit<MenuState> {
  constructor(
    private readonly getAuthUserUseCase: GetAuthUserUseCase,
    private readonly updateAuthUserUseCase: UpdateAuthUserUseCase,
  ) {
    super(new MenuLoading());
  }

  /** Without `executeRemoteDataSource` the stored user alone; with it the server's copy. */
  async loadMenu({
    executeRemoteDataSource = false,
  }: { executeRemoteDataSource?: boolean } = {}): Promise<void> {
    this.emit(new MenuLoading());
    const result = await this.getAuthUserUseCase.call(
      new GetAuthUserParams({
        executeRemoteDataSource,
        skipNoNetworkException: true,
        forceDeviceUpdate: false,
      }),
    );
    if (this.isClosed) return;
    this.emit(result.fold(stateOfFailure, (user) => new MenuDone(user)));
  }

  /** Sends the chosen estate and house, then rebuilds from the server's full copy of the user. */
  async updateUser(params: UpdateAuthUserParams): Promise<void> {
    this.emit(new MenuLoading());
    const result = await this.updateAuthUserUseCase.call(params);
    if (this.isClosed) return;
    const failure = result.leftOrUndefined;
    if (failure) {
      this.emit(stateOfFailure(failure));
      return;
    }
    await this.loadMenu({ executeRemoteDataSource: true });
  }
}
