import type { Either } from '../either';
import type { Failure } from '../error/failures';
import { UserSession } from '../util/user_session';
import { DataSourceFactory } from './data_source_factory';

/**
 * A plain operation of the signed-in user through the repository guard: the digest first, then
 * the work with it. Nobody signed in is `UnauthenticatedFailure` before any work is done; no
 * value is `NoDataFailure`.
 */
export function signedIn<T>(
  work: (digestHash: string) => Promise<T | null | undefined>,
): Promise<Either<Failure, T>> {
  return new DataSourceFactory().exceptionsGuard(async () =>
    work(await UserSession.getInstance().generateDigestHash()),
  );
}
