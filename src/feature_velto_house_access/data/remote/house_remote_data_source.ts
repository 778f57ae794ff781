/*
 * Declares the call that fetches a house's users and builds its data source from that declaration.
 * The abstract class takes its methods from `houseCalls`, and the underscored class implements
 * them, so a call added to the table reaches both.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { optionalListReply } from '../../../core/remote/reply_readers';
import { UserDto } from './user_dto';

/** The users of a house, who can be a record's primary user. */
export const HouseUsersListResponse = optionalListReply('users', 'users', UserDto.fromJson);

export const houseCalls = {
  houseUsersList: declareCall({
    method: 'GET',
    path: '/house_users_list',
    params: { digestHash: Params.query('digest_hash'), houseId: Params.query('house_id') },
    fromJson: HouseUsersListResponse.fromJson,
  }),
};

export abstract class HouseRemoteDataSource extends remoteDataSourceOf(houseCalls) {}

export const _HouseRemoteDataSource = implementRemoteDataSource(HouseRemoteDataSource);
