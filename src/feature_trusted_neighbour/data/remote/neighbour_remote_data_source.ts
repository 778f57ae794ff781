/*
 * Declares the calls on trusted-neighbour links as data: listing the user's own links, listing
 * those in which others named the user, creating one and changing its status. The abstract data
 * source and its implementation both derive from this table, so a call is added or altered here
 * alone. The two lists share one reply reader, the two changes another.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { CreateTrusteeResponse, GetTrusteesResponse } from './neighbour_responses';

/**
 * Shared by the calls below, so that the digest has the same name on the wire in each.
 */
const digestHash = Params.query('digest_hash');

/** The trusted neighbours' calls of the app server: all GETs, every argument in the query. */
export const neighbourCalls = {
  getTrustees: declareCall({
    method: 'GET',
    path: '/my_trustee_users',
    params: { digestHash, status: Params.query('status') },
    fromJson: GetTrusteesResponse.fromJson,
  }),
  getInverseTrustees: declareCall({
    method: 'GET',
    path: '/my_inverse_trustee_users',
    params: { digestHash },
    fromJson: GetTrusteesResponse.fromJson,
  }),
  createTrustee: declareCall({
    method: 'GET',
    path: '/create_trustee_user',
    params: { digestHash, trusteeId: Params.query('trustee_id') },
    fromJson: CreateTrusteeResponse.fromJson,
  }),
  updateTrustee: declareCall({
    method: 'GET',
    path: '/update_trustee_user',
    params: { digestHash, trusteeUserId: Params.query('trustee_user_id'), status: Params.query('status') },
    fromJson: CreateTrusteeResponse.fromJson,
  }),
};

export abstract class NeighbourRemoteDataSource extends remoteDataSourceOf(neighbourCalls) {}

/**
 * The class to instantiate, with the HTTP client as its argument.
 */
export const _NeighbourRemoteDataSource = implementRemoteDataSource(NeighbourRemoteDataSource);
