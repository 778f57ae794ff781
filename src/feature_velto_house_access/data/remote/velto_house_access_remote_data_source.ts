import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { optionalListReply, valueReply } from '../../../core/remote/reply_readers';
import { readOptionalObject, readOptionalTextList } from '../../../core/util/json_reader';
import { VeltoHouseAccessDto } from './velto_house_access_dto';

/** The access types a record can have; the server may leave the list out. */
export const VeltoHouseAccessAccessTypeArrayResponse = valueReply('accessTypeArray', (json) =>
  readOptionalTextList(json, 'access_type_array'),
);

/** The signed-in user's access records. */
export const VeltoHouseAccessListResponse = optionalListReply(
  'veltoHouseAccesses',
  'velto_house_accesses',
  VeltoHouseAccessDto.fromJson,
);

/** A created or edited record as the server stored it; a reply may leave it out. */
export const CreateVeltoHouseAccessResponse = valueReply('veltoHouseAccess', (json) => {
  const record = readOptionalObject(json, 'velto_house_access');
  return record && VeltoHouseAccessDto.fromJson(record);
});

export const EditVeltoHouseAccessResponse = CreateVeltoHouseAccessResponse;

/** What a create and an edit send beside the record's own id or its house's. */
const recordParams = {
  accessType: Params.query('access_type'),
  referenceNo: Params.query('access_type_reference_no'),
  primaryUserId: Params.optionalQuery<number>('primary_user_id'),
  status: Params.optionalQuery('status'),
  statusInheritFromHouse: Params.optionalQuery<boolean>('status_inherit_from_house'),
};

/** The house-access calls. The writes too carry everything in the query, with an empty body. */
export const veltoHouseAccessCalls = {
  veltoHouseAccessAccessTypeArray: declareCall({
    method: 'GET',
    path: '/velto_house_access_access_type_array',
    params: { digestHash: Params.query('digest_hash') },
    fromJson: VeltoHouseAccessAccessTypeArrayResponse.fromJson,
  }),
  veltoHouseAccessList: declareCall({
    method: 'GET',
    path: '/velto_house_access_list',
    params: { digestHash: Params.query('digest_hash') },
    fromJson: VeltoHouseAccessListResponse.fromJson,
  }),
  createVeltoHouseAccess: declareCall({
    method: 'POST',
    path: '/create_velto_house_access',
    params: { digestHash: Params.query('digest_hash'), houseId: Params.query('house_id'), ...recordParams },
    fromJson: CreateVeltoHouseAccessResponse.fromJson,
  }),
  editVeltoHouseAccess: declareCall({
    method: 'POST',
    path: '/edit_velto_house_access',
    params: {
      digestHash: Params.query('digest_hash'),
      accessId: Params.query('velto_house_access_id'),
      ...recordParams,
    },
    fromJson: EditVeltoHouseAccessResponse.fromJson,
  }),
};

export abstract class VeltoHouseAccessRemoteDataSource extends remoteDataSourceOf(veltoHouseAccessCalls) {}

export const _VeltoHouseAccessRemoteDataSource = implementRemoteDataSource(VeltoHouseAccessRemoteDataSource);
