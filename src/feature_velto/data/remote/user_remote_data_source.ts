import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { listReply, valueReply } from '../../../core/remote/reply_readers';
import { readObject } from '../../../core/util/json_reader';
import { CommitteeDto } from './committee_dto';
import { UserDto } from './user_dto';
import { AlarmResponse } from './velto_remote_data_source';

/** The estate's committee memberships, former members too. */
export const GetCommitteeListResponse = listReply('committeesList', 'committees_list', CommitteeDto.fromJson);

/** The users of the signed-in user's estate. */
export const MyVeltoUsersResponse = listReply('usersList', 'users_list', UserDto.fromJson);

/** A resident as the committee's removal or suspension left them. */
export const VeltoUserResponse = valueReply('user', (json) => UserDto.fromJson(readObject(json, 'user')));

const digestHash = Params.query('digest_hash');

/** The estate-user calls of the app server, each declared once with its arguments in their order. */
export const userCalls = {
  veltoCommitteeMemberList: declareCall({
    method: 'GET',
    path: '/velto_committee_member_list',
    params: { digestHash },
    fromJson: GetCommitteeListResponse.fromJson,
  }),
  getVeltoUserList: declareCall({
    method: 'GET',
    path: '/my_velto_users',
    params: { digestHash },
    fromJson: MyVeltoUsersResponse.fromJson,
  }),
  createCommitteeMember: declareCall({
    method: 'GET',
    path: '/create_committee_member',
    params: { digestHash, userId: Params.query('user_id'), role: Params.query('role') },
    fromJson: AlarmResponse.fromJson,
  }),
  editCommitteeMember: declareCall({
    method: 'GET',
    path: '/edit_committee_member',
    params: {
      digestHash,
      veltoRoleId: Params.query('velto_role_id'),
      role: Params.query('role'),
      archived: Params.optionalQuery<boolean>('archived'),
    },
    fromJson: AlarmResponse.fromJson,
  }),
  targetUserQuitVelto: declareCall({
    method: 'GET',
    path: '/target_user_quit_velto',
    params: { digestHash, userId: Params.query('user_id'), veltoId: Params.query('velto_id') },
    fromJson: VeltoUserResponse.fromJson,
  }),
  suspendUser: declareCall({
    method: 'GET',
    path: '/suspend_user',
    params: {
      digestHash,
      userId: Params.query('user_id'),
      isSuspend: Params.query<boolean>('is_suspend'),
      suspendNote: Params.optionalQuery('suspend_note'),
    },
    fromJson: VeltoUserResponse.fromJson,
  }),
};

/** The estate feature's REST client for the people of the estate. */
export abstract class UserRemoteDataSource extends remoteDataSourceOf(userCalls) {}

export const _UserRemoteDataSource = implementRemoteDataSource(UserRemoteDataSource);
