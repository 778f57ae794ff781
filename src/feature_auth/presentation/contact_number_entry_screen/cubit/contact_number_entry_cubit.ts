import { Cubit } from '../../../../core/cubit/cubit';
import { AN_ERROR_OCCURRED, failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import type { SendVerificationNumberUseCase } from '../../../domain/use_case/auth_use_cases';
import type { SendVerificationNumberUseCaseParams } from '../../../domain/repository/auth_repository';

export class ContactNumberEntryInitial extends ValueRecord() {}

export class ContactNumberEntryLoading extends ValueRecord() {}

/** The server sent the code to this number, given exactly as sent. */
export class ContactNumberEntrySuccess extends ValueRecord<{ countryCode: string; contactNumber: string }>({
  countryCode: 0,
  contactNumber: 0,
}) {}

export class ContactNumberEntryError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type ContactNumberEntryState =
  ContactNumberEntryInitial | ContactNumberEntryLoading | ContactNumberEntrySuccess | ContactNumberEntryError;

/** Shown for a failure that carries no message of its own. */
export const SIGN_IN_ERROR = AN_ERROR_OCCURRED;

/** Asks the server to send the SMS code. */
export class ContactNumberEntryCubit extends Cubit<ContactNumberEntryState> {
  constructor(private readonly sendVerificationNumberUseCase: SendVerificationNumberUseCase) {
    super(new ContactNumberEntryInitial());
  }

  async sendVerificationNumber(params: SendVerificationNumberUseCaseParams): Promise<void> {
    this.emit(new ContactNumberEntryLoading());
    const result = await this.run(() => this.sendVerificationNumberUseCase.call(params));
    this.emit(
      result.fold<ContactNumberEntryState>(
        // Every failure ends the wait with a message, so the screen never stays on its spinner.
        (failure) => new ContactNumberEntryError({ message: failureMessage(failure, SIGN_IN_ERROR) }),
        () =>
          new ContactNumberEntrySuccess({
            countryCode: params.countryCode,
            contactNumber: params.contactNumber,
          }),
      ),
    );
  }
}
