import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataRecord } from '../../../core/value_record';
import type { Vendor } from '../model/vendor';
import type { VendorEvent } from '../model/vendor_event';
import type { VendorRating } from '../model/vendor_rating';

export class GetVendorImageListParams extends DataRecord<{ vendorId: string }>({ vendorId: 0 }) {}

export class GetVendorEventListParams extends DataRecord<{ vendorId: string }>({ vendorId: 0 }) {}

export class GetVendorRatingListParams extends DataRecord<{ vendorId: string }>({ vendorId: 0 }) {}

export interface CreateVendorRatingValues {
  vendorId: string;
  /** Whole stars, 1 to 5. */
  score: number;
  description?: string;
}

export class CreateVendorRatingParams extends DataRecord<CreateVendorRatingValues>({
  vendorId: 0,
  score: 0,
  description: 0,
}) {}

export interface UpdateVendorRatingValues {
  vendorRatingId: string;
  /** Whole stars, 1 to 5. */
  score: number;
  description?: string;
}

export class UpdateVendorRatingParams extends DataRecord<UpdateVendorRatingValues>({
  vendorRatingId: 0,
  score: 0,
  description: 0,
}) {}

export class DeleteVendorRatingParams extends DataRecord<{ vendorRatingId: string }>({ vendorRatingId: 0 }) {}

export interface CreateUserRecommendationValues {
  name: string;
  countryCode: string;
  contactNumber: string;
  /** The vendor's picture, picked on the phone. */
  image: File;
  coverImage: File;
  description: string;
  serviceOffer: string;
}

export class CreateUserRecommendationParams extends DataRecord<CreateUserRecommendationValues>({
  name: 0,
  countryCode: 0,
  contactNumber: 0,
  image: 0,
  coverImage: 0,
  description: 0,
  serviceOffer: 0,
}) {}

/** The estate's vendor directory and a vendor's gallery. */
export abstract class VendorRepository {
  /** In the server's order; `NoDataFailure` when the reply has no list. */
  abstract getList(): Promise<Either<Failure, Vendor[]>>;
  /** The gallery's picture addresses; an empty gallery is a value. */
  abstract getImageList(params: GetVendorImageListParams): Promise<Either<Failure, string[]>>;
}

export abstract class VendorEventRepository {
  abstract getList(params: GetVendorEventListParams): Promise<Either<Failure, VendorEvent[]>>;
}

/** Residents' ratings of a vendor; the user writes, changes and deletes their own. */
export abstract class VendorRatingRepository {
  abstract getList(params: GetVendorRatingListParams): Promise<Either<Failure, VendorRating[]>>;
  /** `NoDataFailure` when the server saved the rating without sending it back. */
  abstract create(params: CreateVendorRatingParams): Promise<Either<Failure, VendorRating>>;
  abstract update(params: UpdateVendorRatingParams): Promise<Either<Failure, VendorRating>>;
  abstract delete(params: DeleteVendorRatingParams): Promise<Either<Failure, void>>;
}

/** A vendor a resident recommends to the directory. */
export abstract class UserRecommendationRepository {
  /** The new recommendation's identity. */
  abstract create(params: CreateUserRecommendationParams): Promise<Either<Failure, number>>;
}
