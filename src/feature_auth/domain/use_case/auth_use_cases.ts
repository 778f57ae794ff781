/*
 * Derives one use-case class per repository operation from `forwardTo`, which gets the repository
 * class and the method name; an instance is built with a repository, and its `call` hands over the
 * parameters and returns the answer unchanged. The bodies are empty, yet each class is distinct,
 * so each can be registered and looked up on its own.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { AuthRepository } from '../repository/auth_repository';

export class SendVerificationNumberUseCase extends forwardTo(AuthRepository, 'sendVerificationNumber') {}
export class VerifyNumberUseCase extends forwardTo(AuthRepository, 'verifyNumber') {}
export class CreateAuthUserUseCase extends forwardTo(AuthRepository, 'create') {}
export class GetAuthUserUseCase extends forwardTo(AuthRepository, 'get') {}
export class UpdateAuthUserUseCase extends forwardTo(AuthRepository, 'update') {}
export class DeleteMyUserUseCase extends forwardTo(AuthRepository, 'deleteMyUser') {}
export class QuitVeltoUseCase extends forwardTo(AuthRepository, 'quitVelto') {}
export class SendVeltoRequestUseCase extends forwardTo(AuthRepository, 'sendVeltoRequest') {}
export class GetVeltoHouseListUseCase extends forwardTo(AuthRepository, 'getVeltoHouseList') {}
export class GetHouseUsersListUseCase extends forwardTo(AuthRepository, 'getHouseUsersList') {}
export class GetRequestListUseCase extends forwardTo(AuthRepository, 'getRequestList') {}
