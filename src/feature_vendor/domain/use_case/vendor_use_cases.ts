/*
 * Gives each repository operation of the vendor feature a class of its own, built by `forwardTo`
 * from a repository class and the name of its method. The repositories are imported as values, not
 * as types, because they are passed as arguments at run time.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import {
  UserRecommendationRepository,
  VendorEventRepository,
  VendorRatingRepository,
  VendorRepository,
} from '../repository/vendor_repositories';

/**
 * The method is named by a text, so renaming it in the repository means changing it here as well.
 */
export class GetVendorListUseCase extends forwardTo(VendorRepository, 'getList') {}
export class GetVendorImageListUseCase extends forwardTo(VendorRepository, 'getImageList') {}
export class GetVendorEventListUseCase extends forwardTo(VendorEventRepository, 'getList') {}
export class GetVendorRatingListUseCase extends forwardTo(VendorRatingRepository, 'getList') {}
export class CreateVendorRatingUseCase extends forwardTo(VendorRatingRepository, 'create') {}
export class UpdateVendorRatingUseCase extends forwardTo(VendorRatingRepository, 'update') {}
export class DeleteVendorRatingUseCase extends forwardTo(VendorRatingRepository, 'delete') {}
export class CreateUserRecommendationUseCase extends forwardTo(UserRecommendationRepository, 'create') {}
