import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { AuthUser } from '../model/auth_user';
import type { AuthRepository } from '../repository/auth_repository';

export interface VerifyNumberUseCaseValues {
  countryCode: string;
  contactNumber: string;
  /** The SMS code as typed. */
  verificationNumber: string;
  /** The device id. */
  installationIdentifier: string;
}

export class VerifyNumberUseCaseParams extends ValueRecord<VerifyNumberUseCaseValues>({
  countryCode: 0,
  contactNumber: 0,
  verificationNumber: 0,
  installationIdentifier: 0,
}) {}

/** Signs in with the SMS code; `NoDataFailure` when the number has no account yet. */
export class VerifyNumberUseCase extends UseCaseWithRepo<
  AuthRepository,
  AuthUser,
  VerifyNumberUseCaseParams
> {
  call(params: VerifyNumberUseCaseParams): Promise<Either<Failure, AuthUser>> {
    return this.repository.verifyNumber(params);
  }
}
