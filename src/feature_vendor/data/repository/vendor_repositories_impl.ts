/*
 * Fulfils the vendor feature's repository contracts by asking the remote data sources and turning
 * their DTOs into domain models. Each call runs inside `signedIn`, which hands it the digest hash
 * to send along and wraps the outcome in an `Either`. A callback that ends in undefined reaches
 * the caller as `NoDataFailure`, while an empty list is passed on as a value. That is why the
 * optional chaining below must not be replaced by a default such as an empty array. The classes
 * hold no state besides the data source they are given.
 */
import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { signedIn } from '../../../core/repository/signed_in';
import type { Vendor } from '../../domain/model/vendor';
import type { VendorEvent } from '../../domain/model/vendor_event';
import type { VendorRating } from '../../domain/model/vendor_rating';
import {
  UserRecommendationRepository,
  VendorEventRepository,
  VendorRatingRepository,
  VendorRepository,
  type CreateUserRecommendationParams,
  type CreateVendorRatingParams,
  type DeleteVendorRatingParams,
  type GetVendorEventListParams,
  type GetVendorImageListParams,
  type GetVendorRatingListParams,
  type UpdateVendorRatingParams,
} from '../../domain/repository/vendor_repositories';
import type {
  UserRecommendationRemoteDataSource,
  VendorEventRemoteDataSource,
  VendorRatingRemoteDataSource,
  VendorRemoteDataSource,
} from '../remote/vendor_remote_data_source';
import type { VendorRatingDto } from '../remote/vendor_rating_dto';

/**
 * Keeps an absent rating undefined, so that create and update report `NoDataFailure` when the
 * server accepts the call without sending the rating back.
 */
const toRating = (rating: VendorRatingDto | undefined) => rating?.toVendorRating();

export class VendorRepositoryImpl extends VendorRepository {
  constructor(private readonly remoteDataSource: VendorRemoteDataSource) {
    super();
  }

  /**
   * The `?.` tells two replies apart: `vendor_list: []` maps to an empty array and is a success, a
   * reply without the key gives undefined and so a failure.
   */
  getList(): Promise<Either<Failure, Vendor[]>> {
    return signedIn(async (digestHash) =>
      (await this.remoteDataSource.vendorsList({ digestHash })).vendorList?.map((vendor) =>
        vendor.toVendor(),
      ),
    );
  }

  /**
   * The addresses are plain texts already, so there is no DTO to convert and the list is passed on
   * as it was read.
   */
  getImageList(params: GetVendorImageListParams): Promise<Either<Failure, string[]>> {
    return signedIn(
      async (digestHash) =>
        (await this.remoteDataSource.vendorImageList({ digestHash, vendorId: params.vendorId }))
          .vendorImagesList,
    );
  }
}

/**
 * Works like the vendor list, but for the events of the one vendor named in `params`.
 */
export class VendorEventRepositoryImpl extends VendorEventRepository {
  constructor(private readonly remoteDataSource: VendorEventRemoteDataSource) {
    super();
  }

  getList(params: GetVendorEventListParams): Promise<Either<Failure, VendorEvent[]>> {
    return signedIn(async (digestHash) =>
      (
        await this.remoteDataSource.vendorEventList({ digestHash, vendorId: params.vendorId })
      ).vendorEventList?.map((event) => event.toVendorEvent()),
    );
  }
}

export class VendorRatingRepositoryImpl extends VendorRatingRepository {
  constructor(private readonly remoteDataSource: VendorRatingRemoteDataSource) {
    super();
  }

  /**
   * Keeps the order of the server; whoever shows the ratings has to sort them if another order is
   * wanted.
   */
  getList(params: GetVendorRatingListParams): Promise<Either<Failure, VendorRating[]>> {
    return signedIn(async (digestHash) =>
      (
        await this.remoteDataSource.vendorRatingList({ digestHash, vendorId: params.vendorId })
      ).vendorRatings?.map((rating) => rating.toVendorRating()),
    );
  }

  /**
   * The values are spread after the digest, so a field called `digestHash` in the params would
   * replace the session's one. The field names must match what the data source takes, as nothing
   * is renamed here.
   */
  create(params: CreateVendorRatingParams): Promise<Either<Failure, VendorRating>> {
    return signedIn(async (digestHash) =>
      toRating(
        (await this.remoteDataSource.createVendorRating({ digestHash, ...params.copyValues() })).vendorRating,
      ),
    );
  }

  /**
   * The params name the rating by `vendorRatingId` and not the vendor, and the result is the
   * rating as the server sent it back, not one put together from the params.
   */
  update(params: UpdateVendorRatingParams): Promise<Either<Failure, VendorRating>> {
    return signedIn(async (digestHash) =>
      toRating(
        (await this.remoteDataSource.editVendorRating({ digestHash, ...params.copyValues() })).vendorRating,
      ),
    );
  }

  delete(params: DeleteVendorRatingParams): Promise<Either<Failure, void>> {
    // An accepted delete answers nothing, which reaches the caller as `NoDataFailure`.
    return signedIn(async (digestHash) => {
      // Awaited although its reply is not used, so that a failed call rejects inside `signedIn`
      // and does not pass for a finished delete.
      await this.remoteDataSource.deleteVendorRating({ digestHash, vendorRatingId: params.vendorRatingId });
      return undefined;
    });
  }
}

export class UserRecommendationRepositoryImpl extends UserRecommendationRepository {
  constructor(private readonly remoteDataSource: UserRecommendationRemoteDataSource) {
    super();
  }

  /**
   * The two pictures travel as `File` objects among the other values. The result is the new
   * identity alone, for example 77, and a reply without one ends as no data.
   */
  create(params: CreateUserRecommendationParams): Promise<Either<Failure, number>> {
    return signedIn(
      async (digestHash) =>
        (await this.remoteDataSource.createUserRecommendation({ digestHash, ...params.copyValues() }))
          .userRecommendationId,
    );
  }
}
