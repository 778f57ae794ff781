/*
 * Tracks one save of the user form, from the untouched form through loading to success or an error
 * message. Creating and updating differ in the use case they call; both pass through the same
 * private method, which emits the states in order. The saved user is not kept in the state, so a
 * screen learns that the save worked but not what was stored. After an end state, backToInit makes
 * the form available again.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { AuthUser } from '../../../domain/model/auth_user';
import type { CreateAuthUserParams, UpdateAuthUserParams } from '../../../domain/repository/auth_repository';
import type { CreateAuthUserUseCase, UpdateAuthUserUseCase } from '../../../domain/use_case/auth_use_cases';

export class AuthUserEditorScreenInitial extends ValueRecord() {}

export class AuthUserEditorScreenLoading extends ValueRecord() {}

export class AuthUserEditorScreenSuccess extends ValueRecord() {}

export class AuthUserEditorScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type AuthUserEditorScreenState =
  | AuthUserEditorScreenInitial
  | AuthUserEditorScreenLoading
  | AuthUserEditorScreenSuccess
  | AuthUserEditorScreenError;

/** Creates the account that ends sign-up, or saves the signed-in user's profile. */
export class AuthUserEditorScreenCubit extends Cubit<AuthUserEditorScreenState> {
  constructor(
    private readonly createAuthUserUseCase: CreateAuthUserUseCase,
    private readonly updateAuthUserUseCase: UpdateAuthUserUseCase,
  ) {
    super(new AuthUserEditorScreenInitial());
  }

  createUser(params: CreateAuthUserParams): Promise<void> {
    return this.save(() => this.createAuthUserUseCase.call(params));
  }

  updateUser(params: UpdateAuthUserParams): Promise<void> {
    return this.save(() => this.updateAuthUserUseCase.call(params));
  }

  backToInit(): void {
    this.emit(new AuthUserEditorScreenInitial());
  }

  /**
   * Takes a function instead of a promise so that loading is emitted before the use case starts.
   * NoDataFailure counts as success, because a save may be answered without a user; other failures
   * become an error with a message. For example, ExceptionFailure('x') ends in an error, while
   * left(new NoDataFailure()) ends like a returned user.
   */
  private async save(call: () => Promise<Either<Failure, AuthUser>>): Promise<void> {
    this.emit(new AuthUserEditorScreenLoading());
    const result = await this.run(call);
    this.emit(
      result.fold<AuthUserEditorScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new AuthUserEditorScreenSuccess()
            : new AuthUserEditorScreenError({ message: failureMessage(failure) }),
        () => new AuthUserEditorScreenSuccess(),
      ),
    );
  }
}
