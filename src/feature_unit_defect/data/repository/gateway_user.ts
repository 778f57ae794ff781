import { CacheException, UnauthenticatedException } from '../../../core/error/exceptions';
import { UserSession } from '../../../core/util/user_session';
import type { AuthUser, AuthVelto } from '../../../feature_auth';

/** What a gateway call fails with when the user has no estate selected, or it is not among theirs. */
export const NO_ESTATE_MESSAGE = 'No estate is selected.';
/** What a new case fails with when the estate has no project on the platform. */
export const NO_PROJECT_MESSAGE = 'This estate has no defect project.';

/** The signed-in user, read after the digest: the user may have signed out meanwhile. */
export function signedInUser(): AuthUser {
  const user = UserSession.getInstance().authUser;
  if (!user) throw new UnauthenticatedException();
  return user;
}

/** The selected estate's id, which every case call sends. */
export function selectedEstateId(user: AuthUser): string {
  if (!user.veltoId) throw new CacheException(NO_ESTATE_MESSAGE);
  return user.veltoId;
}

/** The selected estate itself, whose id the photo calls send. */
export function currentEstate(user: AuthUser): AuthVelto {
  const estate = user.currentVelto;
  if (!estate) throw new CacheException(NO_ESTATE_MESSAGE);
  return estate;
}
