/*
 * Fetches the signed-in user's codes and reduces them to one link. `signedIn` hands the callback
 * the digest and wraps its outcome in an `Either`; the callback yields a plain link, or undefined
 * when no code matches, which comes out as `NoDataFailure`.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import {
  SmartAccessRepository,
  type GetSmartCodeParams,
} from '../../domain/repository/smart_access_repository';
import type { SmartAccessRemoteDataSource } from '../remote/smart_access_remote_data_source';

export class SmartAccessRepositoryImpl extends SmartAccessRepository {
  constructor(private readonly remoteDataSource: SmartAccessRemoteDataSource) {
    super();
  }

  getSmartCodes({ user }: GetSmartCodeParams): Promise<Either<Failure, string>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getSmartCodes({ digestHash });
      // The codes hold numbers, so a text id such as '42' must become 42 before `===` can match. A
      // text that is no number gives NaN, which equals nothing, so no code is found.
      const userId = Number(user.id);
      const veltoId = Number(user.veltoId);
      // The server lists the user's codes of every estate, and maybe other users' codes too.
      return reply.tempUserSmartCodes
        .map((code) => code.toSmartCodeEntity().toSmartCode())
        .find((code) => code.userId === userId && code.veltoId === veltoId)?.qrDirectLink;
    });
  }
}
