import { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import { signedIn } from '../../../core/repository/signed_in';
import { Crypto } from '../../../core/util/crypto';
import { UserSession } from '../../../core/util/user_session';
import type { Velto } from '../../domain/model/velto';
import { VeltoRepository, type GetVeltoListParams } from '../../domain/repository/velto_repository';
import type { VeltoLocalDataSource } from '../local/velto_local_data_source';
import type { VeltoRemoteDataSource } from '../remote/velto_remote_data_source';

export class VeltoRepositoryImpl extends VeltoRepository {
  constructor(
    private readonly remoteDataSource: VeltoRemoteDataSource,
    private readonly localDataSource: VeltoLocalDataSource,
  ) {
    super();
  }

  getVeltoList(params: GetVeltoListParams): Promise<Either<Failure, Velto[]>> {
    return signedIn(async (digestHash) => {
      const signature = await Crypto.getApiSignature('get_velto_list_with_encryption_');
      const reply = await this.remoteDataSource.getVeltoListWithEncryption({
        signature,
        digestHash,
        filterText: params.filterText,
      });
      return reply.veltoList?.map((velto) => velto.toVeltoEntity().toVelto());
    });
  }

  async getMyVelto(): Promise<Either<Failure, Velto>> {
    const stored = await new DataSourceFactory().call(
      () => this.localDataSource.getMyVelto(),
      async () =>
        this.remoteDataSource.showMyVelto({
          digestHash: await UserSession.getInstance().generateDigestHash(),
        }),
      async (reply) => {
        await this.localDataSource.deleteMyVelto();
        if (reply.velto) await this.localDataSource.saveMyVelto(reply.velto.toVeltoEntity());
      },
    );
    return stored.fold<Either<Failure, Velto>>(Either.left, (entity) => Either.right(entity.toVelto()));
  }
}
