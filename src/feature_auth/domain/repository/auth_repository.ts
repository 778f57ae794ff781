import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { User } from '../../../feature_announcement';
import type { AuthUser } from '../model/auth_user';
import type { House } from '../model/house';
import type { VeltoRequest } from '../model/velto_request';
import type { CreateAuthUserParams } from '../use_case/create_auth_user_use_case';
import type { GetAuthUserParams } from '../use_case/get_auth_user_use_case';
import type { GetHouseUsersListParams } from '../use_case/get_house_users_list_use_case';
import type { GetVeltoHouseListParams } from '../use_case/get_velto_house_list_use_case';
import type { QuitVeltoParams } from '../use_case/quit_velto_use_case';
import type { SendVeltoRequestParams } from '../use_case/send_velto_request_use_case';
import type { SendVerificationNumberUseCaseParams } from '../use_case/send_verification_number_use_case';
import type { UpdateAuthUserParams } from '../use_case/update_auth_user_use_case';
import type { VerifyNumberUseCaseParams } from '../use_case/verify_number_use_case';

/**
 * The account operations. The three writes without a value (deletion, quitting, the join
 * request) answer `NoDataFailure` when they succeed.
 */
export abstract class AuthRepository {
  abstract sendVerificationNumber(
    params: SendVerificationNumberUseCaseParams,
  ): Promise<Either<Failure, boolean>>;
  /** `NoDataFailure` when the number has no account yet. */
  abstract verifyNumber(params: VerifyNumberUseCaseParams): Promise<Either<Failure, AuthUser>>;
  abstract create(params: CreateAuthUserParams): Promise<Either<Failure, AuthUser>>;
  /** The stored user, then the server's copy when the parameters ask for it. */
  abstract get(params: GetAuthUserParams): Promise<Either<Failure, AuthUser>>;
  abstract update(params: UpdateAuthUserParams): Promise<Either<Failure, AuthUser>>;
  abstract deleteMyUser(): Promise<Either<Failure, void>>;
  abstract quitVelto(params: QuitVeltoParams): Promise<Either<Failure, void>>;
  abstract sendVeltoRequest(params: SendVeltoRequestParams): Promise<Either<Failure, void>>;
  abstract getVeltoHouseList(params: GetVeltoHouseListParams): Promise<Either<Failure, House[]>>;
  abstract getHouseUsersList(params: GetHouseUsersListParams): Promise<Either<Failure, User[]>>;
  abstract getRequestList(): Promise<Either<Failure, VeltoRequest[]>>;
}
