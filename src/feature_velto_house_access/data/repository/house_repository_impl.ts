/*
 * Fetches a house's users for the signed-in user and converts them to domain users. `signedIn`
 * supplies the digest hash and turns what the callback returns into the `Either`.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import type { User } from '../../domain/model/user';
import { HouseRepository, type GetHouseUsersListParams } from '../../domain/repository/house_repository';
import type { HouseRemoteDataSource } from '../remote/house_remote_data_source';

export class HouseRepositoryImpl extends HouseRepository {
  constructor(private readonly remoteDataSource: HouseRemoteDataSource) {
    super();
  }

  getHouseUsersList(params: GetHouseUsersListParams): Promise<Either<Failure, User[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.houseUsersList({ digestHash, houseId: params.houseId });
      // A reply without the list gives undefined, which ends as a `NoDataFailure`; an empty list
      // stays an empty array.
      return reply.users?.map((user) => user.toUser());
    });
  }
}
