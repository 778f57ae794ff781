import { sl } from '../../core/di/service_locator';
import { SendVerificationNumberUseCase, VerifyNumberUseCase } from '../domain/use_case/auth_use_cases';
import { ContactNumberEntryCubit } from '../presentation/contact_number_entry_screen/cubit/contact_number_entry_cubit';
import { PasscodeEntryCubit } from '../presentation/passcode_entry_screen/cubit/passcode_entry_cubit';
import { stubUseCase } from './auth_use_case_stubs';

const neverAnswers = () => new Promise<never>(() => undefined);

/** Registers the phone-number entry's state holder, whose code request answers as `sendCode` does. */
export function registerContactNumberEntryCubitForTests(
  sendCode: SendVerificationNumberUseCase['call'] = neverAnswers,
): void {
  sl.registerFactory(
    ContactNumberEntryCubit,
    () => new ContactNumberEntryCubit(stubUseCase(SendVerificationNumberUseCase, sendCode)),
  );
}

/** Registers the code entry's state holder, whose check of a code answers as `verify` does. */
export function registerPasscodeEntryCubitForTests(verify: VerifyNumberUseCase['call'] = neverAnswers): void {
  sl.registerFactory(
    PasscodeEntryCubit,
    () => new PasscodeEntryCubit(stubUseCase(VerifyNumberUseCase, verify)),
  );
}
