import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { BaseCachedParams, type CachedReadValues } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { Committee, CommitteeRole } from '../model/committee';
import type { User } from '../model/user';

export interface CreateCommitteeValues {
  /** The user to appoint. */
  userId: string;
  role: CommitteeRole;
}

export class CreateCommitteeParams extends ValueRecord<CreateCommitteeValues>({ userId: 0, role: 0 }) {}

export interface EditCommitteeValues {
  /** The membership's id, `Committee.id`. */
  veltoRoleId: string;
  role: CommitteeRole;
  /** True removes the member from the committee; none when only the role changes. */
  archived?: boolean;
}

export class EditCommitteeParams extends ValueRecord<EditCommitteeValues>({
  veltoRoleId: 0,
  role: 0,
  archived: 0,
}) {}

export interface RemoveUserValues extends CachedReadValues {
  userId: string;
  /** The estate the resident is removed from. */
  veltoId: string;
}

/** The removal of a resident; the flags go unused. */
export class RemoveUserParams extends BaseCachedParams<RemoveUserValues>({ userId: 0, veltoId: 0 }) {}

export interface SuspendUserValues extends CachedReadValues {
  userId: string;
  /** False lifts the suspension. */
  isSuspend: boolean;
  suspendNote?: string;
}

/** The suspension of a resident, or its lifting; the flags go unused. */
export class SuspendUserParams extends BaseCachedParams<SuspendUserValues>({
  userId: 0,
  isSuspend: 0,
  suspendNote: 0,
}) {}

/** The estate feature's operations on the people of the estate; nothing of them is stored. */
export abstract class UserRepository {
  /** Every membership the server lists, former members too, possibly none. */
  abstract getCommitteeList(): Promise<Either<Failure, Committee[]>>;
  /** The users of the signed-in user's estate, possibly none. */
  abstract getVeltoUserList(): Promise<Either<Failure, User[]>>;
  /** Appoints a member: answers `NoDataFailure` when done. */
  abstract createCommittee(params: CreateCommitteeParams): Promise<Either<Failure, void>>;
  /** Changes a member's role or removes the member: answers `NoDataFailure` when done. */
  abstract editCommittee(params: EditCommitteeParams): Promise<Either<Failure, void>>;
  /** The resident as the server answers after the removal. */
  abstract removeUser(params: RemoveUserParams): Promise<Either<Failure, User>>;
  /** The resident as the server answers after the change. */
  abstract suspendUser(params: SuspendUserParams): Promise<Either<Failure, User>>;
}
