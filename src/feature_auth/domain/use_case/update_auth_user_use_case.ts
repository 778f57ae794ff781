import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { UseCaseWithRepo } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { AuthUser } from '../model/auth_user';
import type { AuthRepository } from '../repository/auth_repository';

/** Each value left out (or empty) is not sent. */
export interface UpdateAuthUserValues {
  name?: string;
  email?: string;
  address?: string;
  veltoId?: string;
  houseId?: string;
  doNotShowContactOnAlarm?: boolean;
  image?: File;
}

export class UpdateAuthUserParams extends ValueRecord<UpdateAuthUserValues>({
  name: 0,
  email: 0,
  address: 0,
  veltoId: 0,
  houseId: 0,
  doNotShowContactOnAlarm: 0,
  image: 0,
}) {}

/** Updates the profile, the selected estate and house, or the alarm-contact choice. */
export class UpdateAuthUserUseCase extends UseCaseWithRepo<AuthRepository, AuthUser, UpdateAuthUserParams> {
  call(params: UpdateAuthUserParams): Promise<Either<Failure, AuthUser>> {
    return this.repository.update(params);
  }
}
