/*
 * Describes the vendor feature's HTTP calls as data and derives the data sources from them. Each
 * declaration gives the method, path, parameters and the function that reads the reply; the calls
 * are grouped by subject, and each group yields an abstract class and its implementation. Because
 * the classes are built from the call objects while the module loads, the objects have to be
 * declared above them.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import {
  CreateUserRecommendationResponse,
  CreateVendorRatingResponse,
  DeleteVendorRatingResponse,
  EditVendorRatingResponse,
  VendorEventListResponse,
  VendorImageListResponse,
  VendorRatingListResponse,
  VendorsListResponse,
} from './vendor_responses';

/**
 * These two are query parameters shared by the reading calls. The POST calls declare the same
 * server names again as body fields and must not reuse these.
 */
const digestHash = Params.query('digest_hash');
const vendorId = Params.query('vendor_id');

/** The vendor directory's calls. */
export const vendorCalls = {
  vendorsList: declareCall({
    method: 'GET',
    path: '/vendors_list',
    params: { digestHash },
    fromJson: VendorsListResponse.fromJson,
  }),
  vendorImageList: declareCall({
    method: 'GET',
    path: '/show_vendor_info',
    params: { digestHash, vendorId },
    fromJson: VendorImageListResponse.fromJson,
  }),
};

export const vendorEventCalls = {
  vendorEventList: declareCall({
    method: 'GET',
    path: '/vendor_event_list',
    params: { digestHash, vendorId },
    fromJson: VendorEventListResponse.fromJson,
  }),
};

/**
 * Creating names the vendor, while editing and deleting name the rating itself through
 * `vendor_rating_id`. The score is sent as a number, although ratings are read back with a text
 * score. The description may be omitted in both writes that carry it.
 */
export const vendorRatingCalls = {
  vendorRatingList: declareCall({
    method: 'GET',
    path: '/vendor_rating_list',
    params: { digestHash, vendorId },
    fromJson: VendorRatingListResponse.fromJson,
  }),
  createVendorRating: declareCall({
    method: 'POST',
    path: '/create_vendor_rating',
    body: 'json',
    params: {
      digestHash: Params.body('digest_hash'),
      vendorId: Params.body('vendor_id'),
      score: Params.body<number>('score'),
      description: Params.optionalBody('description'),
    },
    fromJson: CreateVendorRatingResponse.fromJson,
  }),
  editVendorRating: declareCall({
    method: 'POST',
    path: '/edit_vendor_rating',
    body: 'json',
    params: {
      digestHash: Params.body('digest_hash'),
      vendorRatingId: Params.body('vendor_rating_id'),
      score: Params.body<number>('score'),
      description: Params.optionalBody('description'),
    },
    fromJson: EditVendorRatingResponse.fromJson,
  }),
  deleteVendorRating: declareCall({
    method: 'POST',
    path: '/delete_vendor_rating',
    body: 'json',
    params: {
      digestHash: Params.body('digest_hash'),
      vendorRatingId: Params.body('vendor_rating_id'),
    },
    fromJson: DeleteVendorRatingResponse.fromJson,
  }),
};

/**
 * Multipart because two image files travel with the texts. The object keys are the names callers
 * use and the strings are the names on the wire, so renaming a key affects only callers, while
 * changing a string changes the request. Unlike a rating's, the description here is not declared
 * optional.
 */
export const userRecommendationCalls = {
  createUserRecommendation: declareCall({
    method: 'POST',
    path: '/create_user_recommendation',
    body: 'multipart',
    params: {
      digestHash: Params.body('digest_hash'),
      name: Params.body('vendor_name'),
      countryCode: Params.body('vendor_country_code'),
      contactNumber: Params.body('vendor_contact_number'),
      description: Params.body('vendor_description'),
      serviceOffer: Params.body('vendor_service_offer'),
      image: Params.file('vendor_image'),
      coverImage: Params.file('vendor_cover_image'),
    },
    fromJson: CreateUserRecommendationResponse.fromJson,
  }),
};

/**
 * The abstract class takes its methods from the call group, so a call added to the group appears
 * here without further code. Being a class and not an interface, it also exists at run time and
 * can serve as a lookup key.
 */
export abstract class VendorRemoteDataSource extends remoteDataSourceOf(vendorCalls) {}
/**
 * The concrete counterpart, generated from the same declarations; the class has to be defined
 * first, since it is passed in as a value.
 */
export const _VendorRemoteDataSource = implementRemoteDataSource(VendorRemoteDataSource);

export abstract class VendorEventRemoteDataSource extends remoteDataSourceOf(vendorEventCalls) {}
export const _VendorEventRemoteDataSource = implementRemoteDataSource(VendorEventRemoteDataSource);

export abstract class VendorRatingRemoteDataSource extends remoteDataSourceOf(vendorRatingCalls) {}
export const _VendorRatingRemoteDataSource = implementRemoteDataSource(VendorRatingRemoteDataSource);

export abstract class UserRecommendationRemoteDataSource extends remoteDataSourceOf(
  userRecommendationCalls,
) {}
/**
 * Follows the same pairing as the groups above, so the multipart call needs no handwritten request
 * code here.
 */
export const _UserRecommendationRemoteDataSource = implementRemoteDataSource(
  UserRecommendationRemoteDataSource,
);
