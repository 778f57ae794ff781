import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { AuthUser } from '../model/auth_user';
import type { AuthRepository } from '../repository/auth_repository';

export interface CreateAuthUserValues {
  /** The dialling code as a whole number; it is sent as its decimal text. */
  countryCode: number;
  contactNumber: string;
  installationIdentifier: string;
  name: string;
  /** The account editor sends "-". */
  address: string;
  /** The system release text. */
  deviceOs: string;
  /** The push token. */
  deviceToken: string;
  /** The profile picture, when one was picked. */
  image?: File;
}

export class CreateAuthUserParams extends ValueRecord<CreateAuthUserValues>({
  countryCode: 0,
  contactNumber: 0,
  installationIdentifier: 0,
  name: 0,
  address: 0,
  deviceOs: 0,
  deviceToken: 0,
  image: 0,
}) {}

/** Creates the account of a verified number that had none. */
export class CreateAuthUserUseCase extends UseCaseWithRepo<AuthRepository, AuthUser, CreateAuthUserParams> {
  call(params: CreateAuthUserParams): Promise<Either<Failure, AuthUser>> {
    return this.repository.create(params);
  }
}
