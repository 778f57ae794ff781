import { declareCall, Params, type CallArgs } from '../../../core/remote/call_declaration';
import type { DioClient } from '../../../core/remote/dio_client';
import { sendCall } from '../../../core/remote/send_call';
import {
  DeleteMyUserResponse,
  QuitVeltoResponse,
  SendVerificationNumberResponse,
} from './envelope_only_responses';
import {
  GetHouseUsersListResponse,
  GetRequestListResponse,
  GetVeltoHouseListReponse,
} from './list_responses';
import { UserResponse } from './user_response';
import { VerifyNumberResponse } from './verify_number_response';

const digestHash = Params.query('digest_hash');

/** The accounts calls of the app server, each declared once with its arguments in their order. */
export const authCalls = {
  sendVerificationNumberWithEncryption: declareCall({
    method: 'POST',
    path: '/send_verification_number_with_encryption',
    body: 'json',
    params: {
      signature: Params.body('signature'),
      countryCode: Params.body('country_code'),
      contactNumber: Params.body('contact_number'),
    },
    fromJson: SendVerificationNumberResponse.fromJson,
  }),
  verifyNumberWithEncryption: declareCall({
    method: 'POST',
    path: '/verify_number_with_encryption',
    body: 'json',
    params: {
      signature: Params.body('signature'),
      countryCode: Params.body('country_code'),
      contactNumber: Params.body('contact_number'),
      verificationNumber: Params.body('verification_number'),
      installationIdentifier: Params.body('installation_identifier'),
    },
    fromJson: VerifyNumberResponse.fromJson,
  }),
  createAccountAfterVerifyWithEncryption: declareCall({
    method: 'POST',
    path: '/create_account_after_verify_with_encryption',
    body: 'multipart',
    params: {
      signature: Params.body('signature'),
      countryCode: Params.body<number>('country_code'),
      contactNumber: Params.body('contact_number'),
      installationIdentifier: Params.body('installation_identifier'),
      name: Params.body('name'),
      address: Params.body('address'),
      deviceOs: Params.body('device_os'),
      deviceToken: Params.body('device_token'),
      image: Params.optionalFile('image'),
    },
    fromJson: UserResponse.fromJson,
  }),
  showUser: declareCall({
    method: 'GET',
    path: '/show_user',
    params: { digestHash },
    fromJson: UserResponse.fromJson,
  }),
  updateUser: declareCall({
    method: 'POST',
    path: '/update_user',
    body: 'multipart',
    params: {
      digestHash: Params.body('digest_hash'),
      name: Params.optionalBody('name'),
      email: Params.optionalBody('email'),
      address: Params.optionalBody('address'),
      houseId: Params.optionalBody('house_id'),
      veltoId: Params.optionalBody('velto_id'),
      doNotShowContactOnAlarm: Params.optionalBody<boolean>('do_not_show_contact_on_alarm'),
      deviceModel: Params.optionalBody('device_model'),
      deviceOs: Params.optionalBody('device_os'),
      osVersion: Params.optionalBody('os_version'),
      deviceToken: Params.optionalBody('device_token'),
      image: Params.optionalFile('image'),
    },
    fromJson: UserResponse.fromJson,
  }),
  deleteMyUser: declareCall({
    method: 'GET',
    path: '/archive_myself',
    params: { digestHash },
    fromJson: DeleteMyUserResponse.fromJson,
  }),
  getHouseUsersList: declareCall({
    method: 'GET',
    path: '/house_users_list',
    params: { digestHash, houseId: Params.query('house_id') },
    fromJson: GetHouseUsersListResponse.fromJson,
  }),
  getVeltoHouseList: declareCall({
    method: 'GET',
    path: '/velto_houses_list',
    params: { digestHash, veltoId: Params.query('velto_id') },
    fromJson: GetVeltoHouseListReponse.fromJson,
  }),
  quitVelto: declareCall({
    method: 'GET',
    path: '/quit_velto',
    params: { digestHash, veltoId: Params.query('velto_id') },
    fromJson: QuitVeltoResponse.fromJson,
  }),
  sendVeltoRequest: declareCall({
    method: 'GET',
    path: '/send_velto_request',
    params: { digestHash, veltoId: Params.query('velto_id'), address: Params.query('address') },
    fromJson: QuitVeltoResponse.fromJson,
  }),
  getRequestList: declareCall({
    method: 'GET',
    path: '/my_velto_requests_list',
    params: { digestHash },
    fromJson: GetRequestListResponse.fromJson,
  }),
};

type AuthCalls = typeof authCalls;
type ArgsOf<K extends keyof AuthCalls> = CallArgs<AuthCalls[K]['params']>;

/**
 * The accounts feature's REST client: one operation per call, answering the parsed reply without
 * looking at its "status" (the repository passes every reply through the response guard).
 */
export abstract class AuthRemoteDataSource {
  abstract sendVerificationNumberWithEncryption(
    args: ArgsOf<'sendVerificationNumberWithEncryption'>,
  ): Promise<SendVerificationNumberResponse>;
  abstract verifyNumberWithEncryption(
    args: ArgsOf<'verifyNumberWithEncryption'>,
  ): Promise<VerifyNumberResponse>;
  abstract createAccountAfterVerifyWithEncryption(
    args: ArgsOf<'createAccountAfterVerifyWithEncryption'>,
  ): Promise<UserResponse>;
  abstract showUser(args: ArgsOf<'showUser'>): Promise<UserResponse>;
  abstract updateUser(args: ArgsOf<'updateUser'>): Promise<UserResponse>;
  abstract deleteMyUser(args: ArgsOf<'deleteMyUser'>): Promise<DeleteMyUserResponse>;
  abstract getHouseUsersList(args: ArgsOf<'getHouseUsersList'>): Promise<GetHouseUsersListResponse>;
  abstract getVeltoHouseList(args: ArgsOf<'getVeltoHouseList'>): Promise<GetVeltoHouseListReponse>;
  abstract quitVelto(args: ArgsOf<'quitVelto'>): Promise<QuitVeltoResponse>;
  abstract sendVeltoRequest(args: ArgsOf<'sendVeltoRequest'>): Promise<QuitVeltoResponse>;
  abstract getRequestList(args: ArgsOf<'getRequestList'>): Promise<GetRequestListResponse>;
}

/** Sends each operation's declared call through the shared HTTP client. */
export class _AuthRemoteDataSource extends AuthRemoteDataSource {
  constructor(private readonly client: DioClient) {
    super();
  }

  sendVerificationNumberWithEncryption(args: ArgsOf<'sendVerificationNumberWithEncryption'>) {
    return sendCall(this.client, authCalls.sendVerificationNumberWithEncryption, args);
  }
  verifyNumberWithEncryption(args: ArgsOf<'verifyNumberWithEncryption'>) {
    return sendCall(this.client, authCalls.verifyNumberWithEncryption, args);
  }
  createAccountAfterVerifyWithEncryption(args: ArgsOf<'createAccountAfterVerifyWithEncryption'>) {
    return sendCall(this.client, authCalls.createAccountAfterVerifyWithEncryption, args);
  }
  showUser(args: ArgsOf<'showUser'>) {
    return sendCall(this.client, authCalls.showUser, args);
  }
  updateUser(args: ArgsOf<'updateUser'>) {
    return sendCall(this.client, authCalls.updateUser, args);
  }
  deleteMyUser(args: ArgsOf<'deleteMyUser'>) {
    return sendCall(this.client, authCalls.deleteMyUser, args);
  }
  getHouseUsersList(args: ArgsOf<'getHouseUsersList'>) {
    return sendCall(this.client, authCalls.getHouseUsersList, args);
  }
  getVeltoHouseList(args: ArgsOf<'getVeltoHouseList'>) {
    return sendCall(this.client, authCalls.getVeltoHouseList, args);
  }
  quitVelto(args: ArgsOf<'quitVelto'>) {
    return sendCall(this.client, authCalls.quitVelto, args);
  }
  sendVeltoRequest(args: ArgsOf<'sendVeltoRequest'>) {
    return sendCall(this.client, authCalls.sendVeltoRequest, args);
  }
  getRequestList(args: ArgsOf<'getRequestList'>) {
    return sendCall(this.client, authCalls.getRequestList, args);
  }
}
