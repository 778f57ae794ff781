/*
 * Checks the states and repository writes of the rating editor's cubit, with real use cases over a
 * stub repository. One table runs each kind of save answer to its end state; a separate test holds
 * a save open to show that a second one is ignored.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { VendorRating } from '../../../domain/model/vendor_rating';
import { CreateVendorRatingParams } from '../../../domain/repository/vendor_repositories';
import {
  CreateVendorRatingUseCase,
  UpdateVendorRatingUseCase,
} from '../../../domain/use_case/vendor_use_cases';
import { makeRating, VendorRatingRepositoryStub } from '../../../test/vendor_rating_fakes';
import {
  VendorRatingEditorScreenCubit,
  VendorRatingEditorScreenInitial,
  VendorRatingEditorScreenSuccess,
  type VendorRatingEditorScreenState,
} from './vendor_rating_editor_screen_cubit';

const params = new CreateVendorRatingParams({ vendorId: '12', score: 1, description: '' });

/**
 * `saved` may be a function returning a promise, which lets a test decide when the save ends. The
 * subscription starts after construction, so `states` is expected to hold only what a save emits.
 */
function makeCubit(saved: Either<Failure, VendorRating> | (() => Promise<Either<Failure, VendorRating>>)) {
  const repository = new VendorRatingRepositoryStub();
  repository.saved = saved;
  const cubit = new VendorRatingEditorScreenCubit(
    new CreateVendorRatingUseCase(repository),
    new UpdateVendorRatingUseCase(repository),
  );
  const states: VendorRatingEditorScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, repository };
}

describe('VendorRatingEditorScreenCubit', () => {
  it.each<[string, Either<Failure, VendorRating>, VendorRatingEditorScreenState]>([
    ['the saved rating', Either.right(makeRating(31, '7')), new VendorRatingEditorScreenSuccess()],
    ['a save without the rating', Either.left(new NoDataFailure()), new VendorRatingEditorScreenSuccess()],
    [
      'a refusal',
      Either.left(new ExceptionFailure('Score is invalid')),
      new VendorRatingEditorScreenInitial({ message: 'Score is invalid' }),
    ],
    [
      'a signed-out user',
      Either.left(new UnauthenticatedFailure()),
      new VendorRatingEditorScreenInitial({ message: 'An error occurred.' }),
    ],
  ])('%s ends in %o, after submitting', async (_case, saved, end) => {
    const { cubit, states } = makeCubit(saved);
    await cubit.createRating(params);
    // The whole sequence is compared, so an extra or missing state fails too.
    expect(states).toEqual([new VendorRatingEditorScreenInitial({ submitting: true }), end]);
  });

  it('sends nothing more while a submission runs', async () => {
    // A placeholder until the promise is created, when it becomes that promise's `resolve`.
    let finish: (answer: Either<Failure, VendorRating>) => void = () => undefined;
    const { cubit, repository } = makeCubit(() => new Promise((resolve) => (finish = resolve)));
    // Not awaited here, since it can't settle before `finish` is called.
    const first = cubit.createRating(params);
    await cubit.createRating(params);
    finish(Either.left(new ExceptionFailure('No network connection.')));
    await first;
    expect(repository.writes).toHaveLength(1);
    // The failure put the form back to not submitting, so a third call goes through and the writes
    // rise from 1 to 2.
    repository.saved = Either.left(new NoDataFailure());
    await cubit.createRating(params);
    expect(repository.writes).toHaveLength(2);
  });
});
