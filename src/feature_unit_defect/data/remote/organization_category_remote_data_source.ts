/*
 * Turns a one-entry call table into a remote data source: the abstract class takes its methods
 * from the table, and the exported constant is the implementation built from that class.
 */
import { Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { declareGatewayCall, gatewayQuery } from './gateway_call';
import { OrganizationAllCategoriesResponse } from './gateway_replies';

/**
 * A missing project id does not drop its parameter: the key still goes out, bare.
 */
export const organizationCategoryCalls = {
  organizationAllCategories: declareGatewayCall({
    method: 'GET',
    params: {
      ...gatewayQuery('organization_all_categories'),
      projectId: Params.optionalQuery('hash[project_id]', { whenAbsent: 'bare' }),
    },
    reply: OrganizationAllCategoriesResponse,
  }),
};

/** The defect categories of a project, through the gateway. */
export abstract class OrganizationCategoryRemoteDataSource extends remoteDataSourceOf(
  organizationCategoryCalls,
) {}
export const _OrganizationCategoryRemoteDataSource = implementRemoteDataSource(
  OrganizationCategoryRemoteDataSource,
);
