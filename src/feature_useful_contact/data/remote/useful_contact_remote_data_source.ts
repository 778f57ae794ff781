import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { listReply, optionalListReply } from '../../../core/remote/reply_readers';
import type { JsonObject } from '../../../core/util/json_reader';
import { EmergencyContactDto } from './emergency_contact_dto';

// The guards are the estate feature's users, whose reader loads with the screens: the reply
// keeps their objects for the repository to read.
export const GetGuardsResponse = listReply('users', 'users', (json: JsonObject) => json);

export const GetEmergencyContactsResponse = optionalListReply(
  'emergencyContacts',
  'emergency_contacts',
  EmergencyContactDto.fromJson,
);

const digestHash = Params.query('digest_hash');

/** The useful-contact calls: the estate's guards and its emergency numbers. */
export const usefulContactCalls = {
  getGuards: declareCall({
    method: 'GET',
    path: '/call_guard',
    params: { digestHash },
    fromJson: GetGuardsResponse.fromJson,
  }),
  getEmergencyContacts: declareCall({
    method: 'GET',
    path: '/emergency_contact_list',
    params: { digestHash },
    fromJson: GetEmergencyContactsResponse.fromJson,
  }),
};

export abstract class UsefulContactRemoteDataSource extends remoteDataSourceOf(usefulContactCalls) {}

export const _UsefulContactRemoteDataSource = implementRemoteDataSource(UsefulContactRemoteDataSource);
