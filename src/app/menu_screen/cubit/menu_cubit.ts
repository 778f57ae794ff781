import { Cubit } from '../../../core/cubit/cubit';
import { failureMessage } from '../../../core/cubit/failure_message';
import { UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { ValueRecord } from '../../../core/value_record';
import {
  GetAuthUserParams,
  type AuthUser,
  type GetAuthUserUseCase,
  type UpdateAuthUserParams,
  type UpdateAuthUserUseCase,
} from '../../../feature_auth';

/** A load or an update is under way; also the first state. */
export class MenuLoading extends ValueRecord() {}

/** The user the menu is built from. */
export class MenuDone extends ValueRecord<{ user: AuthUser }>({ user: 0 }) {}

export class MenuError extends ValueRecord<{ message: string }>({ message: 0 }) {}

/** The user must sign in again. */
export class MenuUnauthenticated extends ValueRecord() {}

export type MenuState = MenuLoading | MenuDone | MenuError | MenuUnauthenticated;

/**
 * Every failure ends the wait: a load that found no user shows the general error text rather
 * than leaving the menu on its spinner.
 */
function stateOfFailure(failure: Failure): MenuState {
  if (failure instanceof UnauthenticatedFailure) return new MenuUnauthenticated();
  return new MenuError({ message: failureMessage(failure) });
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
    const result = await this.run(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    if (this.isClosed) return;
    this.emit(result.fold<MenuState>(stateOfFailure, (user) => new MenuDone({ user })));
  }

  /** Sends the chosen estate and house, then rebuilds from the server's full copy of the user. */
  async updateUser(params: UpdateAuthUserParams): Promise<void> {
    this.emit(new MenuLoading());
    const result = await this.run(() => this.updateAuthUserUseCase.call(params));
    if (this.isClosed) return;
    const failure = result.leftOrUndefined;
    if (failure) {
      this.emit(stateOfFailure(failure));
      return;
    }
    await this.loadMenu({ executeRemoteDataSource: true });
  }
}
