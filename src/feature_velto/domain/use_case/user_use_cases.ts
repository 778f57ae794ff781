/*
 * Gives the screens one use case for each operation on the estate's people. Each class is built
 * from the repository class and a method name, so its call takes that method's parameters and
 * gives its result.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { UserRepository } from '../repository/user_repository';

export class GetVeltoUserListUseCase extends forwardTo(UserRepository, 'getVeltoUserList') {}
export class SuspendUserUseCase extends forwardTo(UserRepository, 'suspendUser') {}
export class RemoveUserUseCase extends forwardTo(UserRepository, 'removeUser') {}
export class GetCommitteeListUseCase extends forwardTo(UserRepository, 'getCommitteeList') {}
export class CreateCommitteeUseCase extends forwardTo(UserRepository, 'createCommittee') {}
export class EditCommitteeUseCase extends forwardTo(UserRepository, 'editCommittee') {}
