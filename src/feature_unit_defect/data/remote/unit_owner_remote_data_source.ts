import { Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { declareGatewayCall, gatewayQuery } from './gateway_call';
import { UnitOwnersListResponse } from './gateway_replies';

export const unitOwnerCalls = {
  unitOwnersList: declareGatewayCall({
    method: 'GET',
    params: {
      ...gatewayQuery('unit_owners_list'),
      // An estate without a platform project still asks, with the bare key.
      projectId: Params.optionalQuery('hash[q[project_id_eq]]', { whenAbsent: 'bare' }),
      unitNumber: Params.query('hash[q[unit_number_eq]]'),
    },
    reply: UnitOwnersListResponse,
  }),
};

/** The unit owner records of the signed-in account's unit, through the gateway. */
export abstract class UnitOwnerRemoteDataSource extends remoteDataSourceOf(unitOwnerCalls) {}
export const _UnitOwnerRemoteDataSource = implementRemoteDataSource(UnitOwnerRemoteDataSource);
