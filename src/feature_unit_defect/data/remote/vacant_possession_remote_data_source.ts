/*
 * Declares the calls that list, create and edit handover records and builds the data source from
 * them. Creating and editing share one reply type, so both hand back a record in the same shape.
 * They differ in transport: creation sends its values in the query, editing sends a form that can
 * carry an image.
 */
import { Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { declareGatewayCall, gatewayForm, gatewayQuery } from './gateway_call';
import { CreateVacantPossessionResponse, VacantPossessionsListResponse } from './gateway_replies';

/** The workflow of a signed-off handover record. */
const SIGNED_OFF_WORKFLOW = '3010';

/**
 * Property names are what callers use, and the quoted keys are what is sent, so either can change
 * without the other. An edit takes no workflow from its caller: the fixed '3010' goes with each
 * one, which means this call cannot be used for an edit that should leave the workflow alone.
 */
export const vacantPossessionCalls = {
  getVacantPossessionsList: declareGatewayCall({
    method: 'GET',
    params: {
      ...gatewayQuery('vacant_possessions_list'),
      unitOwnerId: Params.query('hash[q[unit_owner_id_eq]]'),
      stage: Params.query('hash[q[stage_eq]]'),
      sort: Params.query('hash[q[s]]'),
      page: Params.query<number>('hash[page]'),
    },
    reply: VacantPossessionsListResponse,
  }),
  // A POST whose values all go in the query, with no body.
  createVacantPossession: declareGatewayCall({
    method: 'POST',
    params: {
      ...gatewayQuery('create_vacant_possession'),
      uniqueTimestampIdentifier: Params.query<number>('hash[unique_timestamp_identifier]'),
      unitOwnerId: Params.query('hash[unit_owner_id]'),
      workflow: Params.query('hash[workflow]'),
      stage: Params.query('hash[stage]'),
      externalReferenceId: Params.query('hash[external_reference_id]'),
      externalReferenceName: Params.query('hash[external_reference_name]'),
    },
    reply: CreateVacantPossessionResponse,
  }),
  editVacantPossession: declareGatewayCall({
    method: 'POST',
    form: true,
    params: {
      ...gatewayForm('edit_vacant_possession'),
      vacantPossessionId: Params.body('hash[vacant_possession_id]'),
      workflow: Params.fixedBody('hash[workflow]', SIGNED_OFF_WORKFLOW),
      image: Params.optionalFile('hash[image]'),
    },
    reply: CreateVacantPossessionResponse,
  }),
};

/** The handover records of a unit owner, through the gateway. */
export abstract class VacantPossessionRemoteDataSource extends remoteDataSourceOf(vacantPossessionCalls) {}
export const _VacantPossessionRemoteDataSource = implementRemoteDataSource(VacantPossessionRemoteDataSource);
