/*
 * Drives an account settings screen by emitting one state after another: an action emits loading,
 * awaits its use case through run, and folds the result into the state that follows. The three
 * writes share executeUseCase and differ in what comes after a success: the user is read again,
 * the log-out state is emitted, or the quit state is emitted. A failed read of the user leads to
 * log-out, whereas a failed write shows a message.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { NoParams, type UseCase } from '../../../../core/use_case/use_case';
import { ValueRecord } from '../../../../core/value_record';
import type { AuthUser } from '../../../domain/model/auth_user';
import type {
  DeleteMyUserUseCase,
  GetAuthUserUseCase,
  QuitVeltoUseCase,
  UpdateAuthUserUseCase,
} from '../../../domain/use_case/auth_use_cases';
import {
  GetAuthUserParams,
  type QuitVeltoParams,
  type UpdateAuthUserParams,
} from '../../../domain/repository/auth_repository';

export class AuthUserSettingsScreenLoading extends ValueRecord() {}

export class AuthUserSettingsScreenInitial extends ValueRecord<{ user: AuthUser }>({ user: 0 }) {}

export class AuthUserSettingsScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

/** The screen must leave for the phone-number entry. */
export class AuthUserSettingsScreenLogOut extends ValueRecord() {}

/** The current estate was quit: the app starts over at the splash routing. */
export class AuthUserSettingsQuitVelto extends ValueRecord() {}

export type AuthUserSettingsScreenState =
  | AuthUserSettingsScreenLoading
  | AuthUserSettingsScreenInitial
  | AuthUserSettingsScreenError
  | AuthUserSettingsScreenLogOut
  | AuthUserSettingsQuitVelto;

export interface ExecuteUseCaseOptions {
  /** Runs after a success; the user is read again when none is given. */
  logout?: () => Promise<void> | void;
  /** A success without a value means the estate was quit. */
  quitVelto?: boolean;
}

/** The account's settings: the alarm-contact choice, quitting the estate, deleting the account. */
export class AuthUserSettingsScreenCubit extends Cubit<AuthUserSettingsScreenState> {
  constructor(
    private readonly updateAuthUserUseCase: UpdateAuthUserUseCase,
    private readonly quitVeltoUseCase: QuitVeltoUseCase,
    private readonly deleteMyUserUseCase: DeleteMyUserUseCase,
    private readonly getAuthUserUseCase: GetAuthUserUseCase,
  ) {
    super(new AuthUserSettingsScreenLoading());
  }

  /**
   * A failure of whatever kind becomes the log-out state here, so this read never produces an
   * error message.
   */
  async getUser(): Promise<void> {
    this.emit(new AuthUserSettingsScreenLoading());
    const result = await this.run(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    this.emit(
      result.fold<AuthUserSettingsScreenState>(
        () => new AuthUserSettingsScreenLogOut(),
        (user) => new AuthUserSettingsScreenInitial({ user }),
      ),
    );
  }

  updateShowContact(params: UpdateAuthUserParams): Promise<void> {
    return this.executeUseCase(this.updateAuthUserUseCase, params);
  }

  quitVelto(params: QuitVeltoParams): Promise<void> {
    return this.executeUseCase(this.quitVeltoUseCase, params, { quitVelto: true });
  }

  /**
   * Passing logout replaces the default re-read, so the cubit does not ask for an account that has
   * just been deleted.
   */
  deleteMyUser(): Promise<void> {
    return this.executeUseCase(this.deleteMyUserUseCase, new NoParams(), {
      logout: () => this.emit(new AuthUserSettingsScreenLogOut()),
    });
  }

  /** Runs one action; the write answers `NoDataFailure` when it succeeds without a value. */
  async executeUseCase<T, P>(
    useCase: UseCase<T, P>,
    params: P,
    { logout, quitVelto = false }: ExecuteUseCaseOptions = {},
  ): Promise<void> {
    this.emit(new AuthUserSettingsScreenLoading());
    // Wrapped in an arrow so that the read starts only when after is called, once the write has
    // succeeded.
    const after = logout ?? (() => this.getUser());
    const result = await this.run(() => useCase.call(params));
    // The fold hands back the promise of the follow-up step, so awaiting it keeps the caller
    // waiting until the user has been read again, not just until the write is done.
    await result.fold<Promise<void> | void>(
      (failure) => {
        // This failure counts as a success and must be tested before the message below, or a write
        // that returns no value would end in an error state.
        if (failure instanceof NoDataFailure) {
          if (quitVelto) this.emit(new AuthUserSettingsQuitVelto());
          else return after();
          return;
        }
        this.emit(new AuthUserSettingsScreenError({ message: failureMessage(failure) }));
      },
      () => after(),
    );
  }
}
