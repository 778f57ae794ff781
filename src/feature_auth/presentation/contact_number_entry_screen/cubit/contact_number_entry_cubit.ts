import { Cubit } from '../../../../core/cubit/cubit';
import { Equatable } from '../../../../core/equatable';
import { ExceptionFailure } from '../../../../core/error/failures';
import { platform } from '../../../../core/platform/platform_services';
import type {
  SendVerificationNumberUseCase,
  SendVerificationNumberUseCaseParams,
} from '../../../domain/use_case/send_verification_number_use_case';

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
export const SIGN_IN_ERROR = 'An error occurred.';

/** Asks the server to send the SMS code. */
export class ContactNumberEntryCubit extends Cubit<ContactNumberEntryState> {
  constructor(private readonly sendVerificationNumberUseCase: SendVerificationNumberUseCase) {
    super(new ContactNumberEntryInitial());
  }

  async sendVerificationNumber(params: SendVerificationNumberUseCaseParams): Promise<void> {
    this.emit(new ContactNumberEntryLoading());
    try {
      const result = await this.sendVerificationNumberUseCase.call(params);
      this.emit(
        result.fold<ContactNumberEntryState>(
          // Every failure ends the wait with a message, so the screen never stays on its spinner.
          (failure) =>
            new ContactNumberEntryError(
              failure instanceof ExceptionFailure ? (failure.message ?? SIGN_IN_ERROR) : SIGN_IN_ERROR,
            ),
          () => new ContactNumberEntrySuccess(params.countryCode, params.contactNumber),
        ),
      );
    } catch (error) {
      platform().crashReporter.recordError(error);
      this.emit(new ContactNumberEntryError(SIGN_IN_ERROR));
    }
  }
}
