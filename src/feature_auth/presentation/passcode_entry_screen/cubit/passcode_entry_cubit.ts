import { Cubit } from '../../../../core/cubit/cubit';
import { Equatable } from '../../../../core/equatable';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { reportedResult } from '../../../../core/cubit/reported_result';
import { NoDataFailure } from '../../../../core/error/failures';
import type { AuthUser } from '../../../domain/model/auth_user';
import type { VerifyNumberUseCase } from '../../../domain/use_case/auth_use_cases';
import type { VerifyNumberUseCaseParams } from '../../../domain/repository/auth_repository';
import { SIGN_IN_ERROR } from '../../contact_number_entry_screen/cubit/contact_number_entry_cubit';

export abstract class PasscodeEntryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PasscodeEntryInitial extends PasscodeEntryState {}

export class PasscodeEntryLoading extends PasscodeEntryState {}

/** Signed in as `user`; without a user the number has no account yet. */
export class PasscodeEntrySuccess extends PasscodeEntryState {
  constructor(readonly user?: AuthUser) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.user];
  }
}

export class PasscodeEntryError extends PasscodeEntryState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Verifies the SMS code and signs the user in. */
export class PasscodeEntryCubit extends Cubit<PasscodeEntryState> {
  constructor(private readonly verifyNumberUseCase: VerifyNumberUseCase) {
    super(new PasscodeEntryInitial());
  }

  async verifyNumber(params: VerifyNumberUseCaseParams): Promise<void> {
    this.emit(new PasscodeEntryLoading());
    const result = await reportedResult(() => this.verifyNumberUseCase.call(params));
    this.emit(
      result.fold<PasscodeEntryState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new PasscodeEntrySuccess()
            : new PasscodeEntryError(failureMessage(failure, SIGN_IN_ERROR)),
        (user) => new PasscodeEntrySuccess(user),
      ),
    );
  }
}
