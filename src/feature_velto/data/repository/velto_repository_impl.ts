/*
 * Turns estate calls into requests to the remote data source and their replies into domain objects
 * or failures. All calls but getMyVelto run inside signedIn, which supplies the digest and wraps
 * what the callback returns; an undefined result becomes NoDataFailure. getMyVelto goes through
 * DataSourceFactory instead: it fetches, replaces the stored copy and answers what is then read
 * back. It is the only call that touches the local store, so a change made with update reaches the
 * device only when getMyVelto runs next.
 */
import { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { BaseResponse } from '../../../core/remote/base_response';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import { signedIn } from '../../../core/repository/signed_in';
import { Crypto } from '../../../core/util/crypto';
import { UserSession } from '../../../core/util/user_session';
import type { JoinRequest } from '../../domain/model/join_request';
import type { Velto } from '../../domain/model/velto';
import { negated } from '../../domain/model/velto_common_record';
import { decisionWord } from '../../domain/model/velto_request_status';
import { VeltoRepository, type GetVeltoListParams } from '../../domain/repository/velto_repository';
import {
  type ApproveVeltoRequestParams,
  type GetVeltoRequestListParams,
  type TestAlarmParams,
  type UpdateVeltoParams,
} from '../../domain/repository/velto_committee_params';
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
      // A new signature is made for each search. Its plain text is this prefix, one more
      // underscore and 13 digits.
      const signature = await Crypto.getApiSignature('get_velto_list_with_encryption_');
      const reply = await this.remoteDataSource.getVeltoListWithEncryption({
        signature,
        digestHash,
        filterText: params.filterText,
      });
      // A reply without a list gives undefined and so NoDataFailure, while an empty list stays a
      // Right holding an empty array.
      return reply.veltoList?.map((velto) => velto.toVeltoEntity().toVelto());
    });
  }

  async getMyVelto(): Promise<Either<Failure, Velto>> {
    // The three functions are, in order, the local read, the fetch and the store step. When the
    // fetch fails the store step does not run, so the old copy survives.
    const stored = await new DataSourceFactory().call(
      () => this.localDataSource.getMyVelto(),
      async () =>
        this.remoteDataSource.showMyVelto({
          digestHash: await UserSession.getInstance().generateDigestHash(),
        }),
      async (reply) => {
        // Deleting comes first and unconditionally: if the reply has no estate, an old copy left
        // here would be read back as the current one.
        await this.localDataSource.deleteMyVelto();
        if (reply.velto) await this.localDataSource.saveMyVelto(reply.velto.toVeltoEntity());
      },
    );
    return stored.fold<Either<Failure, Velto>>(Either.left, (entity) => Either.right(entity.toVelto()));
  }

  update(params: UpdateVeltoParams): Promise<Either<Failure, Velto>> {
    return signedIn(async (digestHash) => {
      // The server keeps hide flags where the app has show flags, so showChat false is sent as
      // hideChat true. A flag left undefined stays undefined and is omitted from the request.
      // showHouseContact is not negated.
      const reply = await this.remoteDataSource.editVelto({
        digestHash,
        name: params.name,
        lockUserAddress: params.lockUserAddress,
        hideNeighbourAddress: negated(params.showNeighbourAddress),
        sendAlarmNotificationToCommitteeOnly: params.sendAlarmNotificationToCommitteeOnly,
        allowUserCreateAnnouncement: params.allowUserCreateAnnouncement,
        hideChat: negated(params.showChat),
        showHouseContact: params.showHouseContact,
        hideVendor: negated(params.showVendor),
        allowAutoInvites: params.allowAutoInvites,
        tessaroEnableCommonAreaDefect: params.tessaroEnableCommonAreaDefect,
      });
      return reply.velto?.toVeltoEntity().toVelto();
    });
  }

  getVeltoRequestList(params: GetVeltoRequestListParams): Promise<Either<Failure, JoinRequest[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getVeltoRequestList({
        digestHash,
        pendingOnly: params.pendingOnly,
      });
      // Keeps the order of the reply; an empty list is a Right, not missing data.
      return reply.veltoRequests.map((request) => request.toVeltoRequestEntity().toVeltoRequest());
    });
  }

  approveVeltoRequest(params: ApproveVeltoRequestParams): Promise<Either<Failure, BaseResponse>> {
    // The reply itself is the Right here, unlike the alarm calls. decisionWord gives Approved for
    // true and Rejected for false.
    return signedIn((digestHash) =>
      this.remoteDataSource.approveVeltoRequest({
        digestHash,
        veltoRequestId: params.veltoRequestId,
        status: decisionWord(params.approve),
      }),
    );
  }

  offAllAlarm(): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      await this.remoteDataSource.offAllAlarm({ digestHash });
      // Undefined is answered as NoDataFailure, so callers must read that failure as done; a
      // refusal comes as an ExceptionFailure.
      return undefined;
    });
  }

  testAlarm(_params: TestAlarmParams): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      // The status is true whatever the parameters hold.
      await this.remoteDataSource.testAlarm({ digestHash, status: true });
      return undefined;
    });
  }
}
