import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { AuthUser } from '../../../feature_auth';

/** Whose door-access code is wanted: the signed-in user the screen was opened for. */
export class GetSmartCodeParams {
  constructor(readonly user: AuthUser) {}
}

export abstract class SmartAccessRepository {
  /**
   * The link of the user's code in the user's current estate: the first such code of the reply;
   * `NoDataFailure` when there is none.
   */
  abstract getSmartCodes(params: GetSmartCodeParams): Promise<Either<Failure, string>>;
}
