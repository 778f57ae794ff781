/*
 * Drives the rating list and the rating editor through the app routes, with a stub repository
 * standing behind both. A test sets the stub's list, opens the list screen above a vendor page,
 * acts as a user would, and then checks the screen, the recorded writes or the route names. The
 * cubits of both screens are built on the same stub, so a write from the editor and the reload
 * that follows it meet in one object. Tests that expect a different list after a write put the new
 * list into the stub before the tap that triggers the reload.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import { ExceptionFailure, type Failure } from '../../core/error/failures';
import { renderAppRoutes } from '../../test/render_app_routes';
import type { VendorRating } from '../domain/model/vendor_rating';
import { CreateVendorRatingParams, UpdateVendorRatingParams } from '../domain/repository/vendor_repositories';
import {
  CreateVendorRatingUseCase,
  DeleteVendorRatingUseCase,
  GetVendorRatingListUseCase,
  UpdateVendorRatingUseCase,
} from '../domain/use_case/vendor_use_cases';
import { makeVendor } from '../test/vendor_model_fixtures';
import { makeRating, signedInUser, VendorRatingRepositoryStub } from '../test/vendor_rating_fakes';
import { VendorRatingEditorScreenCubit } from './vendor_rating_editor_screen/cubit/vendor_rating_editor_screen_cubit';
import { VendorRatingListScreenCubit } from './vendor_rating_list_screen/cubit/vendor_rating_list_screen_cubit';

/**
 * The number 12 comes back as the string '12' in the create parameters, and the name appears in
 * the headings and the notice.
 */
const vendor = makeVendor({ id: 12, name: 'Kedai Bunga Melati' });

/**
 * The vendor travels as the route argument, and 'vendor page' is the route underneath, which is
 * what remains when the list is popped. The repository is a parameter so that a test can change
 * its answers while the screens are open.
 */
function openRatings(repository: VendorRatingRepositoryStub) {
  return renderAppRoutes('/deals/vendor/rating', {
    arguments: vendor,
    over: 'vendor page',
    register: () => {
      // A factory builds the cubit when a screen asks for it, so the repository has to be captured
      // here, before the route is rendered.
      sl.registerFactory(
        VendorRatingListScreenCubit,
        () =>
          new VendorRatingListScreenCubit(
            new GetVendorRatingListUseCase(repository),
            signedInUser(),
            new DeleteVendorRatingUseCase(repository),
          ),
      );
      sl.registerFactory(
        VendorRatingEditorScreenCubit,
        () =>
          new VendorRatingEditorScreenCubit(
            new CreateVendorRatingUseCase(repository),
            new UpdateVendorRatingUseCase(repository),
          ),
      );
    },
  });
}

/**
 * Reads the author labels in the order the rows appear. getByText throws on no match and on
 * several, so a row must hold exactly one text that starts with 'User' or contains 'Unknown'.
 */
const names = () =>
  screen.getAllByTestId('rating-row').map((row) => within(row).getByText(/^User|Unknown/).textContent);

describe('VendorRatingListScreen', () => {
  it('shows the user’s rating first with its menu, and no button to write another', async () => {
    const repository = new VendorRatingRepositoryStub();
    // The signed-in user's rating, by user 7, is given last on purpose: the screen has to move it
    // to the front, while user 3 and the rating without an author keep their order. The result is
    // 'User 7', 'User 3', 'Unknown'.
    repository.list = Either.right([makeRating(1, '3'), makeRating(2), makeRating(3, '7', { score: 3.5 })]);
    openRatings(repository);
    expect(await screen.findByRole('heading', { name: 'Kedai Bunga Melati Reviews' })).toBeInTheDocument();
    // The heading can be there before the ratings have arrived, so the rows are waited for
    // separately.
    await waitFor(() => expect(screen.getAllByTestId('rating-row')).toHaveLength(3));
    expect(names()).toEqual(['User 7', 'User 3', 'Unknown']);
    const [own, other] = screen.getAllByTestId('rating-row');
    expect(within(own).getByRole('button', { name: 'More actions' })).toBeInTheDocument();
    // queryByRole gives null where getByRole would throw, which is what a check for absence needs.
    expect(within(other).queryByRole('button', { name: 'More actions' })).toBeNull();
    expect(within(own).getByRole('img', { name: '3.5 Stars' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Review this vendor' })).toBeNull();
  });

  it('writes a first rating from one star, the description empty, and reloads with the editor’s answer', async () => {
    const repository = new VendorRatingRepositoryStub();
    const view = openRatings(repository);
    await userEvent.click(await screen.findByRole('button', { name: 'Review this vendor' }));
    expect(await screen.findByRole('heading', { name: 'Rate Kedai Bunga Melati' })).toBeInTheDocument();
    // Set before Submit, because the reload after the write reads this field. Rating 9 belongs to
    // user 7, so the list then counts as already rated by the user.
    repository.list = Either.right([makeRating(9, '7', { score: 1, description: '' })]);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Created your rating for Kedai Bunga Melati')).toBeInTheDocument();
    // No star was tapped and nothing was typed, so score 1 and the empty description are the
    // editor's starting values.
    expect(repository.writes).toEqual([
      new CreateVendorRatingParams({ vendorId: '12', score: 1, description: '' }),
    ]);
    // The editor has closed itself and the list is on top again.
    expect(view.routeNames()).toEqual(['vendor page', '/deals/vendor/rating']);
    // The menu belongs to the user's own rating, so its appearance proves that the list was loaded
    // again after the write.
    expect(await screen.findByRole('button', { name: 'More actions' })).toBeInTheDocument();
  });

  it('changes the own rating from its stars and text, Submit disabled while it is sent', async () => {
    const repository = new VendorRatingRepositoryStub();
    repository.list = Either.right([makeRating(31, '7', { score: 4, description: 'Good' })]);
    // Holds the resolver of the pending save. The empty function only gives the variable a value
    // until the save starts and replaces it.
    let finish: (answer: Either<Failure, VendorRating>) => void = () => undefined;
    // Leaves the save unanswered until the test calls finish; with an immediate answer the
    // disabled Submit button could not be observed.
    repository.saved = () => new Promise((resolve) => (finish = resolve));
    openRatings(repository);
    await userEvent.click(await screen.findByRole('button', { name: 'More actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
    const description = await screen.findByRole('textbox', { name: 'Description' });
    expect(description).toHaveValue('Good');
    // A function rather than a value, since the stars are read again after the score changes. A
    // score of 4 presses stars 1 to 4, and a tap on the fifth presses all five.
    const pressed = () =>
      screen.getAllByRole('button', { pressed: true }).map((star) => star.getAttribute('aria-label'));
    expect(pressed()).toEqual(['1 Star', '2 Stars', '3 Stars', '4 Stars']);
    // Typing appends to the existing 'Good', giving 'Good and fast'.
    await userEvent.type(description, ' and fast');
    await userEvent.click(screen.getByRole('button', { name: '5 Stars' }));
    // The text is checked after the star tap to show that changing the score keeps what was typed.
    expect(pressed()).toHaveLength(5);
    expect(description).toHaveValue('Good and fast');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    // Calling finish is possible only now, after Submit has started the save and stored its
    // resolver.
    finish(Either.left(new ExceptionFailure('Rating is locked')));
    expect(await screen.findByText('Rating is locked')).toBeInTheDocument();
    // getByRole throws on two matches, so just one Back button may be reachable while the error
    // shows. After it is tapped the editor is still open and can send again.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    // The failed attempt is recorded too, and it is an update of rating 31 rather than a new
    // rating.
    expect(repository.writes).toEqual([
      new UpdateVendorRatingParams({ vendorRatingId: '31', score: 5, description: 'Good and fast' }),
    ]);
  });

  it('deletes the own rating after the question and reloads with its notice', async () => {
    const repository = new VendorRatingRepositoryStub();
    repository.list = Either.right([makeRating(31, '7')]);
    openRatings(repository);
    await userEvent.click(await screen.findByRole('button', { name: 'More actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure you want to delete your rating?')).toBeInTheDocument();
    // Emptied before the confirmation, so the reload after the delete finds no rating by the user
    // and offers the button to write one.
    repository.list = Either.right([]);
    // The menu entry had the role menuitem, so looking for a button named Delete finds the one in
    // the question.
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Rating deleted.')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'Review this vendor' })).toBeInTheDocument();
  });

  it('shows a server error on the list, then goes back to the vendor page', async () => {
    const repository = new VendorRatingRepositoryStub();
    // The failure is the answer to the first load, so the list has no rows to fall back on.
    repository.list = Either.left(new ExceptionFailure('Unknown server error'));
    const view = openRatings(repository);
    expect(await screen.findByText('Unknown server error')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['vendor page']));
  });
});
