import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { BaseCachedParams, UseCaseWithRepo } from '../../../core/use_case/use_case';
import type { AuthUser } from '../model/auth_user';
import type { AuthRepository } from '../repository/auth_repository';

export interface GetAuthUserValues {
  /** Also read the server's copy after the stored user. */
  executeRemoteDataSource: boolean;
  /** Answer the stored user when the server cannot be reached. */
  skipNoNetworkException: boolean;
  /** Send the device description after every server read. */
  forceDeviceUpdate: boolean;
}

/** Like every cached-read parameter record, any two compare equal. */
export class GetAuthUserParams extends BaseCachedParams {
  readonly forceDeviceUpdate: boolean;

  constructor({ executeRemoteDataSource, skipNoNetworkException, forceDeviceUpdate }: GetAuthUserValues) {
    super(executeRemoteDataSource, skipNoNetworkException);
    this.forceDeviceUpdate = forceDeviceUpdate;
  }
}

/** The signed-in user: the stored one, then the server's copy when asked. */
export class GetAuthUserUseCase extends UseCaseWithRepo<AuthRepository, AuthUser, GetAuthUserParams> {
  call(params: GetAuthUserParams): Promise<Either<Failure, AuthUser>> {
    return this.repository.get(params);
  }
}
