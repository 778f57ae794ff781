/*
 * Checks the order of the ratings and the end states of loading and deleting in the rating list's
 * cubit. The list, user and delete answers are set per case, with real list and delete use cases
 * over a stub repository. The load table covers both steps, the list and then the user; the delete
 * table follows the notice through the reload.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { AuthUser } from '../../../../feature_auth';
import { makeAuthUser } from '../../../../feature_auth/test/auth_model_fixtures';
import { DeleteVendorRatingParams } from '../../../domain/repository/vendor_repositories';
import {
  DeleteVendorRatingUseCase,
  GetVendorRatingListUseCase,
} from '../../../domain/use_case/vendor_use_cases';
import { makeRating, signedInUser, VendorRatingRepositoryStub } from '../../../test/vendor_rating_fakes';
import {
  ownRatingsFirst,
  VendorRatingListScreenCubit,
  VendorRatingListScreenError,
  VendorRatingListScreenInitial,
  VendorRatingListScreenUnauthenticated,
  type VendorRatingListScreenState,
} from './vendor_rating_list_screen_cubit';

/**
 * The id matches the author '7' given to some ratings below, which makes those the user's own.
 */
const me = makeAuthUser({ id: '7' });

/**
 * Without `user` the default of `signedInUser` applies; the delete cases expect that default to
 * equal `me`.
 */
function makeCubit(repository: VendorRatingRepositoryStub, user?: Either<Failure, AuthUser>) {
  const cubit = new VendorRatingListScreenCubit(
    new GetVendorRatingListUseCase(repository),
    signedInUser(user),
    new DeleteVendorRatingUseCase(repository),
  );
  const states: VendorRatingListScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('ownRatingsFirst', () => {
  it('puts the user’s own ratings first, each group in the server’s order; an author-less one is nobody’s', () => {
    const ratings = [
      makeRating(1, '3'),
      makeRating(2, '7'),
      makeRating(3),
      makeRating(4, '7'),
      makeRating(5, '9'),
    ];
    // Ratings 2 and 4 are by user 7 and move to the front in their given order. Rating 3 has no
    // author and stays between 1 and 5.
    expect(ownRatingsFirst(ratings, me).map((rating) => rating.id)).toEqual(['2', '4', '1', '3', '5']);
  });
});

describe('VendorRatingListScreenCubit', () => {
  // The same `UnauthenticatedFailure` ends differently by step: on the list it is an error with a
  // general message, on the user it is the unauthenticated state.
  it.each<
    [
      string,
      Either<Failure, ReturnType<typeof makeRating>[]>,
      Either<Failure, AuthUser>,
      VendorRatingListScreenState,
    ]
  >([
    [
      'a list',
      Either.right([makeRating(1, '3')]),
      Either.right(me),
      new VendorRatingListScreenInitial({ ratings: [makeRating(1, '3')], user: me }),
    ],
    [
      'no list',
      Either.left(new NoDataFailure()),
      Either.right(me),
      new VendorRatingListScreenInitial({ ratings: [], user: me }),
    ],
    [
      'a refused list',
      Either.left(new ExceptionFailure('Vendor not found')),
      Either.right(me),
      new VendorRatingListScreenError({ message: 'Vendor not found' }),
    ],
    [
      'a signed-out list',
      Either.left(new UnauthenticatedFailure()),
      Either.right(me),
      new VendorRatingListScreenError({ message: 'An error occurred.' }),
    ],
    [
      'a server error on the user',
      Either.right([]),
      Either.left(new ExceptionFailure('Unknown server error')),
      new VendorRatingListScreenError({ message: 'Unknown server error' }),
    ],
    [
      'a user who must sign in again',
      Either.right([]),
      Either.left(new UnauthenticatedFailure()),
      new VendorRatingListScreenUnauthenticated(),
    ],
  ])('%s ends in %o', async (_case, list, user, end) => {
    const repository = new VendorRatingRepositoryStub();
    repository.list = list;
    const { cubit, states } = makeCubit(repository, user);
    await cubit.getVendorRatingList('12');
    // Only the last state matters here, as loading states come before it.
    expect(states.at(-1)).toEqual(end);
  });

  // A refused delete, even for a signed-out user, still ends in a loaded list; the refusal travels
  // as `errorMessage`.
  it.each<[string, Either<Failure, void>, Record<string, string>]>([
    ['an accepted delete', Either.left(new NoDataFailure()), { message: 'Rating deleted.' }],
    ['a refused delete', Either.left(new ExceptionFailure('Too late')), { errorMessage: 'Too late' }],
    [
      'a signed-out delete',
      Either.left(new UnauthenticatedFailure()),
      { errorMessage: 'An error occurred.' },
    ],
  ])('%s reloads the list with its notice', async (_case, deleted, notice) => {
    const repository = new VendorRatingRepositoryStub();
    repository.deleted = deleted;
    const { cubit, states } = makeCubit(repository);
    await cubit.deleteVendorRating('12', new DeleteVendorRatingParams({ vendorRatingId: '31' }));
    // The reload adds no write, so the delete must be the only entry.
    expect(repository.writes).toEqual([new DeleteVendorRatingParams({ vendorRatingId: '31' })]);
    // Each case sets just one of the two notices. `toEqual` treats an undefined field like an
    // absent one, so the other needs no mention.
    expect(states.at(-1)).toEqual(new VendorRatingListScreenInitial({ ratings: [], user: me, ...notice }));
  });
});
