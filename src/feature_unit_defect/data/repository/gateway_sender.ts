import { ServerException, UnauthenticatedException } from '../../../core/error/exceptions';
import { UserSession } from '../../../core/util/user_session';
import type { AuthUser } from '../../../feature_auth';

/** What a gateway call fails with when the signed-in user has no estate selected. */
export const NO_SELECTED_ESTATE_MESSAGE = 'No estate is selected.';

/** Who sends a gateway call: the digest, the selected estate every call names, and the user. */
export interface GatewaySender {
  digestHash: string;
  veltoId: string;
  user: AuthUser;
}

/**
 * The sender of a gateway call; nobody signed in raises the unauthenticated exception and no
 * selected estate a server failure, since every call must name one.
 */
export async function gatewaySender(): Promise<GatewaySender> {
  const session = UserSession.getInstance();
  const digestHash = await session.generateDigestHash();
  // Read after the digest: the user may have signed out while it was made.
  const user = session.authUser;
  if (!user) throw new UnauthenticatedException();
  if (user.veltoId === undefined) throw new ServerException(NO_SELECTED_ESTATE_MESSAGE);
  return { digestHash, veltoId: user.veltoId, user };
}
