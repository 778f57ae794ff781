/*
 * Declares the account calls to the app server as data and derives a client from them. Each entry
 * gives a method, a path, the named arguments with their wire names and the reader for the reply.
 * The abstract class takes its operations from that table, and the concrete class sends them
 * through the HTTP client it is constructed with. The calls that request a code, verify it and
 * create an account take a signature; the others take the digest of the signed-in user. Adding a
 * call means adding an entry, with its arguments in the order they should travel.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { envelopeReply, listReply } from '../../../core/remote/reply_readers';
// The announcements' compact user record, not this feature's `UserDto` of the signed-in user.
import { UserDto as CompactUserDto } from '../../../feature_announcement';
import { HouseDto } from './house_dto';
import { VeltoRequestDto } from './user_dto';
import { UserResponse } from './user_response';
import { VerifyNumberResponse } from './verify_number_response';

/** The users of a house. */
export const GetHouseUsersListResponse = listReply('users', 'users', CompactUserDto.fromJson);

/** The houses of an estate. */
export const GetVeltoHouseListReponse = listReply('houses', 'houses', HouseDto.fromJson);

/** Join requests: the user's own, and the committee's list of the estate administration. */
export const GetRequestListResponse = listReply('veltoRequests', 'velto_requests', VeltoRequestDto.fromJson);

/**
 * Shared by the table's GET calls, where it comes first, so the digest is passed ahead of any
 * house or estate id. For example, getVeltoHouseList lists digestHash and then veltoId, and its
 * request arrives with digest_hash before velto_id. updateUser cannot use this declaration,
 * because its values travel in a multipart form and not in the query string, so it declares
 * digest_hash again as a body field. If the server's name for the digest changes, both places have
 * to change together.
 */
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
    fromJson: envelopeReply.fromJson,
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
    fromJson: envelopeReply.fromJson,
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
    fromJson: envelopeReply.fromJson,
  }),
  sendVeltoRequest: declareCall({
    method: 'GET',
    path: '/send_velto_request',
    params: { digestHash, veltoId: Params.query('velto_id'), address: Params.query('address') },
    fromJson: envelopeReply.fromJson,
  }),
  getRequestList: declareCall({
    method: 'GET',
    path: '/my_velto_requests_list',
    params: { digestHash },
    fromJson: GetRequestListResponse.fromJson,
  }),
};

/**
 * The accounts feature's REST client: one operation per call, answering only replies the server
 * accepted (the sending path guards every reply).
 */
export abstract class AuthRemoteDataSource extends remoteDataSourceOf(authCalls) {}

/** Sends each operation's declared call through the shared HTTP client. */
export const _AuthRemoteDataSource = implementRemoteDataSource(AuthRemoteDataSource);
