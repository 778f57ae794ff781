import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { reportedResult } from '../../../../core/cubit/reported_result';
import type { Either } from '../../../../core/either';
import { Equatable } from '../../../../core/equatable';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import type { AuthUser } from '../../../domain/model/auth_user';
import type { CreateAuthUserParams, UpdateAuthUserParams } from '../../../domain/repository/auth_repository';
import type { CreateAuthUserUseCase, UpdateAuthUserUseCase } from '../../../domain/use_case/auth_use_cases';

export abstract class AuthUserEditorScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthUserEditorScreenInitial extends AuthUserEditorScreenState {}

export class AuthUserEditorScreenLoading extends AuthUserEditorScreenState {}

export class AuthUserEditorScreenSuccess extends AuthUserEditorScreenState {}

export class AuthUserEditorScreenError extends AuthUserEditorScreenState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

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

  private async save(call: () => Promise<Either<Failure, AuthUser>>): Promise<void> {
    this.emit(new AuthUserEditorScreenLoading());
    const result = await reportedResult(call);
    this.emit(
      result.fold<AuthUserEditorScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new AuthUserEditorScreenSuccess()
            : new AuthUserEditorScreenError(failureMessage(failure)),
        () => new AuthUserEditorScreenSuccess(),
      ),
    );
  }
}
