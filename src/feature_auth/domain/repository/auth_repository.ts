import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { BaseCachedParams } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { User } from '../../../feature_announcement';
import type { AuthUser } from '../model/auth_user';
import type { House } from '../model/house';
import type { VeltoRequest } from '../model/velto_request';

export interface SendVerificationNumberUseCaseValues {
  /** The dialling code, as digits without "+". */
  countryCode: string;
  /** The local number. */
  contactNumber: string;
}

export class SendVerificationNumberUseCaseParams extends ValueRecord<SendVerificationNumberUseCaseValues>({
  countryCode: 0,
  contactNumber: 0,
}) {}

export interface VerifyNumberUseCaseValues {
  countryCode: string;
  contactNumber: string;
  /** The SMS code as typed. */
  verificationNumber: string;
  /** The device id. */
  installationIdentifier: string;
}

export class VerifyNumberUseCaseParams extends ValueRecord<VerifyNumberUseCaseValues>({
  countryCode: 0,
  contactNumber: 0,
  verificationNumber: 0,
  installationIdentifier: 0,
}) {}

export interface CreateAuthUserValues {
  /** The dialling code as a whole number; it is sent as its decimal text. */
  countryCode: number;
  contactNumber: string;
  installationIdentifier: string;
  name: string;
  /** The account editor sends "-". */
  address: string;
  /** The system release text. */
  deviceOs: string;
  /** The push token. */
  deviceToken: string;
  /** The profile picture, when one was picked. */
  image?: File;
}

export class CreateAuthUserParams extends ValueRecord<CreateAuthUserValues>({
  countryCode: 0,
  contactNumber: 0,
  installationIdentifier: 0,
  name: 0,
  address: 0,
  deviceOs: 0,
  deviceToken: 0,
  image: 0,
}) {}

export interface GetAuthUserValues {
  /** Also read the server's copy after the stored user. */
  executeRemoteDataSource: boolean;
  /** Answer the stored user when the server cannot be reached. */
  skipNoNetworkException: boolean;
  /** Send the device description after every server read. */
  forceDeviceUpdate: boolean;
}

/** Like every cached-read parameter record, any two compare equal. */
export class GetAuthUserParams extends BaseCachedParams<GetAuthUserValues>({ forceDeviceUpdate: 0 }) {}

/** Each value left out (or empty) is not sent. */
export interface UpdateAuthUserValues {
  name?: string;
  email?: string;
  address?: string;
  veltoId?: string;
  houseId?: string;
  doNotShowContactOnAlarm?: boolean;
  image?: File;
}

export class UpdateAuthUserParams extends ValueRecord<UpdateAuthUserValues>({
  name: 0,
  email: 0,
  address: 0,
  veltoId: 0,
  houseId: 0,
  doNotShowContactOnAlarm: 0,
  image: 0,
}) {}

export class QuitVeltoParams extends ValueRecord<{ veltoId: string }>({ veltoId: 0 }) {}

export interface SendVeltoRequestValues {
  veltoId: string;
  /** The address of the chosen house. */
  address: string;
}

export class SendVeltoRequestParams extends ValueRecord<SendVeltoRequestValues>({ veltoId: 0, address: 0 }) {}

export class GetVeltoHouseListParams extends ValueRecord<{ veltoId: string }>({ veltoId: 0 }) {}

export class GetHouseUsersListParams extends ValueRecord<{ houseId: string }>({ houseId: 0 }) {}

/**
 * The account operations. The three writes without a value (deletion, quitting, the join
 * request) answer `NoDataFailure` when they succeed.
 */
export abstract class AuthRepository {
  /** Asks the server to send the SMS code; true once it has. */
  abstract sendVerificationNumber(
    params: SendVerificationNumberUseCaseParams,
  ): Promise<Either<Failure, boolean>>;
  /** Signs in with the SMS code; `NoDataFailure` when the number has no account yet. */
  abstract verifyNumber(params: VerifyNumberUseCaseParams): Promise<Either<Failure, AuthUser>>;
  /** Creates the account of a verified number that had none. */
  abstract create(params: CreateAuthUserParams): Promise<Either<Failure, AuthUser>>;
  /** The stored user, then the server's copy when the parameters ask for it. */
  abstract get(params: GetAuthUserParams): Promise<Either<Failure, AuthUser>>;
  /** Updates the profile, the selected estate and house, or the alarm-contact choice. */
  abstract update(params: UpdateAuthUserParams): Promise<Either<Failure, AuthUser>>;
  /** Deletes the account and signs the user out on this device. */
  abstract deleteMyUser(): Promise<Either<Failure, void>>;
  abstract quitVelto(params: QuitVeltoParams): Promise<Either<Failure, void>>;
  /** Asks to join an estate for one of its houses. */
  abstract sendVeltoRequest(params: SendVeltoRequestParams): Promise<Either<Failure, void>>;
  /** The houses of an estate, possibly none. */
  abstract getVeltoHouseList(params: GetVeltoHouseListParams): Promise<Either<Failure, House[]>>;
  /** The users of a house, possibly none. */
  abstract getHouseUsersList(params: GetHouseUsersListParams): Promise<Either<Failure, User[]>>;
  /** The user's own join requests, possibly none. */
  abstract getRequestList(): Promise<Either<Failure, VeltoRequest[]>>;
}
