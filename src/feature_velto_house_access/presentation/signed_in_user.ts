import { Either } from '../../core/either';
import type { Failure } from '../../core/error/failures';
import { UserSession } from '../../core/util/user_session';
import { GetAuthUserParams, type AuthUser, type GetAuthUserUseCase } from '../../feature_auth';

const STORED_ONLY = new GetAuthUserParams({
  executeRemoteDataSource: false,
  skipNoNetworkException: true,
  forceDeviceUpdate: false,
});

/**
 * The signed-in user: the session's, or, for a screen opened by its route name before the
 * splash screen has signed anyone in, the stored one, which the session then holds as well.
 */
export function signedInUser(getAuthUserUseCase: GetAuthUserUseCase): Promise<Either<Failure, AuthUser>> {
  const user = UserSession.getInstance().authUser;
  return user ? Promise.resolve(Either.right(user)) : getAuthUserUseCase.call(STORED_ONLY);
}
