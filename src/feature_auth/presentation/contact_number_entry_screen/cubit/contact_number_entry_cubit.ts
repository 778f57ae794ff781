import { Cubit } from '../../../../core/cubit/cubit';
import { Equatable } from '../../../../core/equatable';
import { AN_ERROR_OCCURRED, failureMessage } from '../../../../core/cubit/failure_message';
import { reportedResult } from '../../../../core/cubit/reported_result';
import type { SendVerificationNumberUseCase } from '../../../domain/use_case/auth_use_cases';
import type { SendVerificationNumberUseCaseParams } from '../../../domain/repository/auth_repository';

export abstract class ContactNumberEntryState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContactNumberEntryInitial extends ContactNumberEntryState {}

export class ContactNumberEntryLoading extends ContactNumberEntryState {}

/** The server sent the code to this number, given exactly as sent. */
export class ContactNumberEntrySuccess extends ContactNumberEntryState {
  constructor(
    readonly countryCode: string,
    readonly contactNumber: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.countryCode, this.contactNumber];
  }
}

export class ContactNumberEntryError extends ContactNumberEntryState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Shown for a failure that carries no message of its own. */
export const SIGN_IN_ERROR = AN_ERROR_OCCURRED;

/** Asks the server to send the SMS code. */
export class ContactNumberEntryCubit extends Cubit<ContactNumberEntryState> {
  constructor(private readonly sendVerificationNumberUseCase: SendVerificationNumberUseCase) {
    super(new ContactNumberEntryInitial());
  }

  async sendVerificationNumber(params: SendVerificationNumberUseCaseParams): Promise<void> {
    this.emit(new ContactNumberEntryLoading());
    const result = await reportedResult(() => this.sendVerificationNumberUseCase.call(params));
    this.emit(
      result.fold<ContactNumberEntryState>(
        // Every failure ends the wait with a message, so the screen never stays on its spinner.
        (failure) => new ContactNumberEntryError(failureMessage(failure, SIGN_IN_ERROR)),
        () => new ContactNumberEntrySuccess(params.countryCode, params.contactNumber),
      ),
    );
  }
}
