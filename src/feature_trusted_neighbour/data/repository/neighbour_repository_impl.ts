/*
 * Carries out the trusted-neighbour operations by handing `signedIn` a callback that receives the
 * digest hash and calls the remote data source with it. List replies are turned from DTOs into
 * entities and then into `Trustee` objects, in the server's order, so callers see domain types
 * only.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import type { Trustee } from '../../domain/model/trustee';
import {
  NeighbourRepository,
  type CreateTrusteeParams,
  type UpdateTrusteeParams,
} from '../../domain/repository/neighbour_repository';
import type { NeighbourRemoteDataSource } from '../remote/neighbour_remote_data_source';
import type { TrusteeDto } from '../remote/trustee_dto';

/** Accepted and pending links together. */
const ACCEPTED_OR_PENDING = 'acc_pen';

const toTrustees = (links: readonly TrusteeDto[]) => links.map((link) => link.toTrusteeEntity().toTrustee());

export class NeighbourRepositoryImpl extends NeighbourRepository {
  constructor(private readonly remoteDataSource: NeighbourRemoteDataSource) {
    super();
  }

  getTrustees(): Promise<Either<Failure, Trustee[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getTrustees({ digestHash, status: ACCEPTED_OR_PENDING });
      return toTrustees(reply.trustees);
    });
  }

  getInverseTrustees(): Promise<Either<Failure, Trustee[]>> {
    // No status is sent, so ended links may come back too; the caller has to filter them.
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getInverseTrustees({ digestHash });
      return toTrustees(reply.trustees);
    });
  }

  createTrustee(params: CreateTrusteeParams): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      // Without the `await` the callback would finish before the reply, and a refused nomination
      // would pass for a success.
      await this.remoteDataSource.createTrustee({ digestHash, trusteeId: params.userId });
      return undefined;
    });
  }

  updateTrustee(params: UpdateTrusteeParams): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      // `params.id` is the id of the link, whereas `createTrustee` sends the id of a user.
      await this.remoteDataSource.updateTrustee({
        digestHash,
        trusteeUserId: params.id,
        status: params.status,
      });
      return undefined;
    });
  }
}
