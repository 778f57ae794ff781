/*
 * Runs one verification request and reports it as states: loading first, then a success or an
 * error. The states are value records, so two with equal fields compare as equal, which the tests
 * rely on.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { AuthUser } from '../../../domain/model/auth_user';
import type { VerifyNumberUseCase } from '../../../domain/use_case/auth_use_cases';
import type { VerifyNumberUseCaseParams } from '../../../domain/repository/auth_repository';
import { SIGN_IN_ERROR } from '../../contact_number_entry_screen/cubit/contact_number_entry_cubit';

export class PasscodeEntryInitial extends ValueRecord() {}

export class PasscodeEntryLoading extends ValueRecord() {}

/** Signed in as `user`; without a user the number has no account yet. */
export class PasscodeEntrySuccess extends ValueRecord<{ user?: AuthUser }>({ user: 0 }) {}

export class PasscodeEntryError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type PasscodeEntryState =
  PasscodeEntryInitial | PasscodeEntryLoading | PasscodeEntrySuccess | PasscodeEntryError;

/** Verifies the SMS code and signs the user in. */
export class PasscodeEntryCubit extends Cubit<PasscodeEntryState> {
  constructor(private readonly verifyNumberUseCase: VerifyNumberUseCase) {
    super(new PasscodeEntryInitial());
  }

  async verifyNumber(params: VerifyNumberUseCaseParams): Promise<void> {
    this.emit(new PasscodeEntryLoading());
    // `run` turns an error thrown by the use case into a failure, so the fold below is reached in
    // that case too and loading always gives way to an outcome.
    const result = await this.run(() => this.verifyNumberUseCase.call(params));
    // `NoDataFailure` means the code was accepted but no account exists, so it becomes a success
    // without a user and the screen can go on to the account editor. Any other failure becomes a
    // message, with `SIGN_IN_ERROR` as the fallback text.
    this.emit(
      result.fold<PasscodeEntryState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new PasscodeEntrySuccess({})
            : new PasscodeEntryError({ message: failureMessage(failure, SIGN_IN_ERROR) }),
        (user) => new PasscodeEntrySuccess({ user }),
      ),
    );
  }
}
