import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { AuthRepository } from '../repository/auth_repository';

export interface SendVerificationNumberUseCaseValues {
  /** The dialling code, as digits without "+". */
  countryCode: string;
  /** The local number. */
  contactNumber: string;
}

export class SendVerificationNumberUseCaseParams extends ValueRecord<SendVerificationNumberUseCaseValues>({
  countryCode: 0,
  contactNumber: 0,
}) {}

/** Asks the server to send the SMS code; true once it has. */
export class SendVerificationNumberUseCase extends UseCaseWithRepo<
  AuthRepository,
  boolean,
  SendVerificationNumberUseCaseParams
> {
  call(params: SendVerificationNumberUseCaseParams): Promise<Either<Failure, boolean>> {
    return this.repository.sendVerificationNumber(params);
  }
}
