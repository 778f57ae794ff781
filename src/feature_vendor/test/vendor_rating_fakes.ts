/*
 * Stands in for the rating repository and the signed-in user, so that code built on them can run
 * without a server. A test sets the stub's answers, hands it to the code under test and then reads
 * `writes` to see what was requested. Ratings are built through the real DTO from the JSON
 * fixtures, so they have passed the same parsing as a server reply.
 */
import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import { GetAuthUserUseCase, type AuthUser } from '../../feature_auth';
import { makeAuthUser } from '../../feature_auth/test/auth_model_fixtures';
import { stubUseCase } from '../../feature_auth/test/auth_use_case_stubs';
import { VendorRatingDto } from '../data/remote/vendor_rating_dto';
import type { VendorRating } from '../domain/model/vendor_rating';
import {
  VendorRatingRepository,
  type CreateVendorRatingParams,
  type DeleteVendorRatingParams,
  type UpdateVendorRatingParams,
} from '../domain/repository/vendor_repositories';
import { vendorRatingJson, vendorUserJson } from './vendor_json_fixtures';

/**
 * A plain value answers at once; a function runs anew on each call, so a test can hold a reply
 * back or vary it between calls.
 */
type Answer<T> = Either<Failure, T> | (() => Promise<Either<Failure, T>>);
const answer = <T>(given: Answer<T>) => (typeof given === 'function' ? given() : Promise.resolve(given));

/** A rating as the server sends it, by the user of id `authorId` (none: no author). */
export function makeRating(
  id: number,
  authorId?: string,
  values: Record<string, unknown> = {},
): VendorRating {
  // With authorId '9' the author becomes { id: '9', name: 'User 9' }. As `values` is spread after
  // it, a `user` key given there wins.
  const user = authorId === undefined ? null : vendorUserJson({ id: authorId, name: `User ${authorId}` });
  return VendorRatingDto.fromJson(vendorRatingJson({ id, user, ...values })).toVendorRating();
}

/** Answers each rating operation as told and keeps what it was asked to write. */
export class VendorRatingRepositoryStub extends VendorRatingRepository {
  /**
   * Listing succeeds with no ratings by default, whereas writes fail with NoDataFailure until a
   * test sets `saved` or `deleted`.
   */
  list: Answer<VendorRating[]> = Either.right([]);
  saved: Answer<VendorRating> = Either.left(new NoDataFailure());
  deleted: Answer<void> = Either.left(new NoDataFailure());
  /**
   * Shared by create, update and delete, in call order.
   */
  readonly writes: (CreateVendorRatingParams | UpdateVendorRatingParams | DeleteVendorRatingParams)[] = [];

  getList() {
    return answer(this.list);
  }
  create(params: CreateVendorRatingParams) {
    // Recorded before answering, so a write that fails is kept too.
    this.writes.push(params);
    return answer(this.saved);
  }
  update(params: UpdateVendorRatingParams) {
    this.writes.push(params);
    return answer(this.saved);
  }
  delete(params: DeleteVendorRatingParams) {
    this.writes.push(params);
    return answer(this.deleted);
  }
}

/** The accounts' user read, answering `user` (by default the signed-in resident of id 7). */
export function signedInUser(user: Either<Failure, AuthUser> = Either.right(makeAuthUser({ id: '7' }))) {
  return stubUseCase(GetAuthUserUseCase, () => Promise.resolve(user));
}
