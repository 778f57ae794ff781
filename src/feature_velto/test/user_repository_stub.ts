/*
 * Lets a screen test supply just the user operations it cares about, while the rest answer with a
 * failure instead of reaching a server.
 */
import { left, type Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import type { Committee } from '../domain/model/committee';
import type { User } from '../domain/model/user';
import {
  UserRepository,
  type CreateCommitteeParams,
  type EditCommitteeParams,
  type RemoveUserParams,
  type SuspendUserParams,
} from '../domain/repository/user_repository';

const nothing = <T>(): Promise<Either<Failure, T>> => Promise.resolve(left(new NoDataFailure()));

/** An estate-users repository for screen tests: each operation answers `NoDataFailure` unless given. */
export class UserRepositoryStub extends UserRepository {
  constructor(operations: Partial<Pick<UserRepository, keyof UserRepository>> = {}) {
    super();
    // Given operations become properties of the instance, which hide the prototype methods below.
    // A key passed as `undefined` is copied as well and would hide its method with nothing
    // callable.
    Object.assign(this, operations);
  }

  getCommitteeList(): Promise<Either<Failure, Committee[]>> {
    return nothing();
  }
  getVeltoUserList(): Promise<Either<Failure, User[]>> {
    return nothing();
  }
  createCommittee(_params: CreateCommitteeParams): Promise<Either<Failure, void>> {
    return nothing();
  }
  editCommittee(_params: EditCommitteeParams): Promise<Either<Failure, void>> {
    return nothing();
  }
  removeUser(_params: RemoveUserParams): Promise<Either<Failure, User>> {
    return nothing();
  }
  suspendUser(_params: SuspendUserParams): Promise<Either<Failure, User>> {
    return nothing();
  }
}
