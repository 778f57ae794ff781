/*
 * Loads a vendor's ratings, then the signed-in user, and publishes both in one state; the second
 * step starts only if the first didn't fail. Deleting a rating ends in the same load, which
 * carries a notice about the outcome. The ordering helpers are plain functions for the screen to
 * apply, so the state keeps the ratings in the order received.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure, UnauthenticatedFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import { GetAuthUserParams, type AuthUser, type GetAuthUserUseCase } from '../../../../feature_auth';
import type { VendorRating } from '../../../domain/model/vendor_rating';
import {
  GetVendorRatingListParams,
  type DeleteVendorRatingParams,
} from '../../../domain/repository/vendor_repositories';
import type {
  DeleteVendorRatingUseCase,
  GetVendorRatingListUseCase,
} from '../../../domain/use_case/vendor_use_cases';

export const RATING_DELETED = 'Rating deleted.';

export class VendorRatingListScreenLoading extends ValueRecord() {}

/** The ratings with the signed-in user; `message` for a snack bar, `errorMessage` for an error dialog. */
export class VendorRatingListScreenInitial extends ValueRecord<{
  ratings: readonly VendorRating[];
  user: AuthUser;
  message?: string;
  errorMessage?: string;
}>({ ratings: 0, user: 0, message: 0, errorMessage: 0 }) {}

export class VendorRatingListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export class VendorRatingListScreenUnauthenticated extends ValueRecord() {}

export type VendorRatingListScreenState =
  | VendorRatingListScreenLoading
  | VendorRatingListScreenInitial
  | VendorRatingListScreenError
  | VendorRatingListScreenUnauthenticated;

/** Whether the rating was written by `user`; a rating without an author is nobody's. */
export function isOwnRating(rating: VendorRating, user: AuthUser): boolean {
  // Without the first check, reading the id of a missing author would throw.
  return rating.user !== undefined && rating.user.id === user.id;
}

/** The user's own ratings first, then the others, each group in the server's order. */
export function ownRatingsFirst(ratings: readonly VendorRating[], user: AuthUser): VendorRating[] {
  // The two filters use opposite tests, so each rating lands in exactly one group and the input
  // array stays unchanged. For user 7, ratings by 3, 7 and 7 come out as 7, 7 and 3.
  const own = ratings.filter((rating) => isOwnRating(rating, user));
  return [...own, ...ratings.filter((rating) => !isOwnRating(rating, user))];
}

/**
 * Text that survives the loading state in between: it is passed along the load and reaches the
 * screen only with the loaded list. If the reload itself fails, the notice is dropped and the
 * failure is shown instead.
 */
interface Notices {
  message?: string;
  errorMessage?: string;
}

/** One vendor's ratings, read with the signed-in user so that the screen can tell the user's own. */
export class VendorRatingListScreenCubit extends Cubit<VendorRatingListScreenState> {
  constructor(
    private readonly getVendorRatingListUseCase: GetVendorRatingListUseCase,
    private readonly getAuthUserUseCase: GetAuthUserUseCase,
    private readonly deleteVendorRatingUseCase: DeleteVendorRatingUseCase,
  ) {
    super(new VendorRatingListScreenLoading());
  }

  async getVendorRatingList(vendorId: string, notices: Notices = {}): Promise<void> {
    this.emit(new VendorRatingListScreenLoading());
    const result = await this.run(() =>
      this.getVendorRatingListUseCase.call(new GetVendorRatingListParams({ vendorId })),
    );
    const failure = result.leftOrUndefined;
    // `NoDataFailure` means a vendor without ratings, not an error; the load goes on with the
    // empty array below.
    if (failure && !(failure instanceof NoDataFailure)) {
      this.emit(new VendorRatingListScreenError({ message: failureMessage(failure) }));
      return;
    }
    await this.getUser(result.rightOrUndefined ?? [], notices);
  }

  /**
   * Second half of the load, which emits its final state. The ratings are only passed through, so
   * they are lost if the user can't be read.
   */
  async getUser(ratings: readonly VendorRating[], { message, errorMessage }: Notices): Promise<void> {
    const result = await this.run(() =>
      this.getAuthUserUseCase.call(
        new GetAuthUserParams({
          executeRemoteDataSource: true,
          skipNoNetworkException: true,
          forceDeviceUpdate: false,
        }),
      ),
    );
    this.emit(
      result.fold<VendorRatingListScreenState>(
        // Only a user who must sign in again is sent to the sign-in; a server's refusal is shown.
        (failure) =>
          failure instanceof UnauthenticatedFailure
            ? new VendorRatingListScreenUnauthenticated()
            : new VendorRatingListScreenError({ message: failureMessage(failure) }),
        (user) => new VendorRatingListScreenInitial({ ratings, user, message, errorMessage }),
      ),
    );
  }

  async deleteVendorRating(vendorId: string, params: DeleteVendorRatingParams): Promise<void> {
    // Takes the list off the screen, so a refused delete must reload as well to bring it back.
    this.emit(new VendorRatingListScreenLoading());
    const failure = (await this.run(() => this.deleteVendorRatingUseCase.call(params))).leftOrUndefined;
    // As with the list, an answer without data is no failure here: the delete counts as done.
    if (!failure || failure instanceof NoDataFailure) {
      await this.getVendorRatingList(vendorId, { message: RATING_DELETED });
      return;
    }
    await this.getVendorRatingList(vendorId, { errorMessage: failureMessage(failure) });
  }
}
