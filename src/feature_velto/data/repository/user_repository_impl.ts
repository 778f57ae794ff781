/*
 * Answers the estate-user calls straight from the REST client and keeps no copy of the results.
 * Each method works inside signedIn, which hands it the digest to send and turns the outcome into
 * an Either. Replies that carry data are mapped to domain models within that callback, so an error
 * thrown while mapping reaches signedIn and not the caller directly.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import { Committee } from '../../domain/model/committee';
import type { User } from '../../domain/model/user';
import {
  UserRepository,
  type CreateCommitteeParams,
  type EditCommitteeParams,
  type RemoveUserParams,
  type SuspendUserParams,
} from '../../domain/repository/user_repository';
import type { UserRemoteDataSource } from '../remote/user_remote_data_source';

export class UserRepositoryImpl extends UserRepository {
  constructor(private readonly remoteDataSource: UserRemoteDataSource) {
    super();
  }

  getCommitteeList(): Promise<Either<Failure, Committee[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.veltoCommitteeMemberList({ digestHash });
      // Keeps the server's order and the archived memberships; a caller that wants current members
      // has to filter.
      return reply.committeesList.map((committee) => committee.toCommittee());
    });
  }

  getVeltoUserList(): Promise<Either<Failure, User[]>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.getVeltoUserList({ digestHash });
      // The step through the entity is what removes the push token before the user leaves the data
      // layer.
      return reply.usersList.map((user) => user.toUserEntity().toUser());
    });
  }

  createCommittee(params: CreateCommitteeParams): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      await this.remoteDataSource.createCommitteeMember({
        digestHash,
        userId: params.userId,
        role: Committee.roleEnumToString(params.role),
      });
      // With undefined as the result, a finished write reaches the caller as NoDataFailure on the
      // left, so a left value alone does not mean that the write failed.
      return undefined;
    });
  }

  editCommittee(params: EditCommitteeParams): Promise<Either<Failure, void>> {
    return signedIn(async (digestHash) => {
      // An undefined archived is left out of the query, so a plain role change says nothing about
      // it.
      await this.remoteDataSource.editCommitteeMember({
        digestHash,
        veltoRoleId: params.veltoRoleId,
        role: Committee.roleEnumToString(params.role),
        archived: params.archived,
      });
      return undefined;
    });
  }

  removeUser(params: RemoveUserParams): Promise<Either<Failure, User>> {
    return signedIn(async (digestHash) => {
      const reply = await this.remoteDataSource.targetUserQuitVelto({
        digestHash,
        userId: params.userId,
        veltoId: params.veltoId,
      });
      // This is the user as the reply describes them after leaving; a null estate id there becomes
      // the text 'null'.
      return reply.user.toUserEntity().toUser();
    });
  }

  suspendUser(params: SuspendUserParams): Promise<Either<Failure, User>> {
    return signedIn(async (digestHash) => {
      // Without a note the suspend_note argument is not sent at all, as when a suspension is
      // lifted.
      const reply = await this.remoteDataSource.suspendUser({
        digestHash,
        userId: params.userId,
        isSuspend: params.isSuspend,
        suspendNote: params.suspendNote,
      });
      return reply.user.toUserEntity().toUser();
    });
  }
}
