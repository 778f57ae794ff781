/*
 * Declares the gateway call that fetches a handover record's file and builds the data source from
 * it, the declaration table being the one place that holds parameters and reply type.
 */
import { Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { declareGatewayCall, gatewayQuery } from './gateway_call';
import { ShowVacantPossessionAndGetLastOrganizationFileResponse } from './gateway_replies';

export const organizationFileCalls = {
  showVacantPossessionAndGetLastOrganizationFile: declareGatewayCall({
    method: 'GET',
    params: {
      ...gatewayQuery('show_vacant_possession_and_get_last_organization_file'),
      vacantPossessionId: Params.query('hash[vacant_possession_id]'),
    },
    reply: ShowVacantPossessionAndGetLastOrganizationFileResponse,
  }),
};

/** The handover report file of a handover record, through the gateway. */
export abstract class OrganizationFileRemoteDataSource extends remoteDataSourceOf(organizationFileCalls) {}
/**
 * Only the class is passed in, so the call table reaches the implementation through the base
 * class.
 */
export const _OrganizationFileRemoteDataSource = implementRemoteDataSource(OrganizationFileRemoteDataSource);
