/*
 * Fetches the passes assigned to the signed-in user and turns the reply's raw objects into visitor
 * passes. `signedIn` supplies the digest hash that the remote call needs, and the pass reader is
 * handed in because its code loads separately.
 */
import type { Either } from '../../../core/either';
import { ServerException } from '../../../core/error/exceptions';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import { DecodingError, type JsonObject } from '../../../core/util/json_reader';
import type { VisitorPass } from '../../../feature_visitor';
import {
  EPassRepository,
  type GetVisitorPassesAssignedParams,
} from '../../domain/repository/epass_repository';
import type { EPassRemoteDataSource } from '../remote/epass_remote_data_source';

export class EPassRepositoryImpl extends EPassRepository {
  constructor(
    private readonly remoteDataSource: EPassRemoteDataSource,
    private readonly readVisitorPass: (json: JsonObject) => VisitorPass,
  ) {
    super();
  }

  getVisitorPassesAssigned({
    search,
  }: GetVisitorPassesAssignedParams): Promise<Either<Failure, VisitorPass[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getVisitorPassesAssigned({ digestHash, search });
      try {
        // The reader is passed on unbound, so it has to work without `this` and ignore the index
        // and array that `map` adds.
        return reply.visitorPassesAssigned.map(this.readVisitorPass);
      } catch (error) {
        // A pass the app cannot read fails the reply, as any unreadable reply does.
        if (error instanceof DecodingError) throw new ServerException();
        // Anything but a decoding error goes on unchanged, so it is not mistaken for a bad reply.
        throw error;
      }
    });
  }
}
