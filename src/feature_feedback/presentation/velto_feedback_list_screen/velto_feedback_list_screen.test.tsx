/*
 * Runs the committee's list inside the app's routes, opened over `/raMenu`, with its use cases
 * answered by stubs. `openList` registers the cubits of the list and of the two chats it leads to,
 * renders the route, and hands back the view together with the thread repository. The tests then
 * act as a user would and check the rows, the stack of route names and how often the threads were
 * loaded.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import { NavigationService } from '../../../core/routes/navigation_service';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { MyVeltoFeedback } from '../../domain/model/my_velto_feedback';
import {
  CreateFeedbackReplyUseCase,
  GetFeedbackIdUseCase,
  GetFeedbackRepliesUseCase,
  GetMyVeltoFeedbacksUseCase,
} from '../../domain/use_case/feedback_use_cases';
import { makeFeedbackReply } from '../../test/feedback_models';
import { makeVeltoUser, ThreadsStub, VeltoUsersStub } from '../../test/feedback_list_stubs';
import { CreateVeltoFeedbackReplyListScreenCubit } from '../create_velto_feedback_reply_list_screen/cubit/create_velto_feedback_reply_list_screen_cubit';
import { VeltoFeedbackReplyListScreenCubit } from '../velto_feedback_reply_list_screen/cubit/velto_feedback_reply_list_screen_cubit';
import { VeltoFeedbackListScreenCubit } from './cubit/velto_feedback_list_screen_cubit';

/**
 * All three addresses contain "Orvanta", so one search matches everybody, and what separates chats
 * from contacts is only who has a thread: Tan and Lim do, Siti doesn't.
 */
const tan = makeVeltoUser({ id: 2, name: 'Tan Wei Ming', address: 'No. 12, Jalan Orvanta 1/2' });
const lim = makeVeltoUser({ id: 3, name: 'Lim Mei Ling', address: 'No. 14, Jalan Orvanta 1/2' });
const siti = makeVeltoUser({ id: 8, name: 'Siti Aminah', address: 'No. 16, Jalan Orvanta 1/2' });
/**
 * The first thread's latest reply has a picture and no text, and is dated now so that its age
 * reads as less than a minute. The second has no reply at all.
 */
const threads = [
  new MyVeltoFeedback({
    id: '4',
    user: tan,
    latestReply: makeFeedbackReply({
      message: undefined,
      imageUrl: 'https://img/lift.png',
      createdAt: new Date(),
    }),
  }),
  new MyVeltoFeedback({ id: '5', user: lim }),
];

/**
 * Each argument is the answer to one load of the threads, in order, and the last is repeated.
 * Without arguments every load gives both threads.
 */
function openList(...answers: Either<Failure, MyVeltoFeedback[]>[]) {
  // The same stub serves the chats too, but its `calls` counts loads of the thread list only, so
  // opening a chat doesn't disturb the count.
  const repository = new ThreadsStub(...(answers.length ? answers : [Either.right(threads)]));
  const replies = new GetFeedbackRepliesUseCase(repository);
  const send = new CreateFeedbackReplyUseCase(repository);
  const view = renderAppRoutes('/feedback/velto', {
    over: '/raMenu',
    register: () => {
      sl.registerFactory(
        VeltoFeedbackListScreenCubit,
        () =>
          new VeltoFeedbackListScreenCubit(
            new GetMyVeltoFeedbacksUseCase(repository),
            new VeltoUsersStub(Either.right([tan, lim, siti])),
          ),
      );
      // The chat cubits are needed as well, because some tests go on from the list into a chat.
      sl.registerFactory(
        VeltoFeedbackReplyListScreenCubit,
        () => new VeltoFeedbackReplyListScreenCubit(replies, send),
      );
      sl.registerFactory(
        CreateVeltoFeedbackReplyListScreenCubit,
        () =>
          new CreateVeltoFeedbackReplyListScreenCubit(new GetFeedbackIdUseCase(repository), replies, send),
      );
    },
  });
  return { ...view, repository };
}

/**
 * Looks inside the list only, which leaves out the app bar's and the search bar's buttons.
 * Headings aren't buttons, so they don't appear here either.
 */
const rowTexts = () =>
  within(screen.getByTestId('feedback-list-rows'))
    .queryAllByRole('button')
    .map((row) => row.textContent);

/**
 * Tells which headings are present, not their order on screen: the result follows the literal
 * array. `queryByText` throws on several matches, so a heading shown twice would fail the test.
 */
const titles = () => ['Chats', 'Contacts'].filter((title) => screen.queryByText(title));

describe('VeltoFeedbackListScreen', () => {
  it('first lists the threads alone; a picture shows as "[Photo]" and a thread without messages has no time', async () => {
    openList();
    expect(await screen.findByRole('heading', { name: 'Velto Feedbacks' }, { timeout: 5000 })).toBeVisible();
    const [pictured, empty] = await screen.findAllByTestId('feedback-thread');
    expect(pictured).toHaveTextContent(
      'Tan Wei Ming · No. 12, Jalan Orvanta 1/2[Photo]less than a minute ago',
    );
    // The pattern is anchored at both ends because a plain string would match a part of the text;
    // this way a time or message after the address would be noticed.
    expect(empty).toHaveTextContent(/^Lim Mei Ling · No. 14, Jalan Orvanta 1\/2$/);
    expect(titles()).toEqual([]);
    // Nothing has been typed or searched yet, so the two texts are equal and the button stays
    // hidden.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('an estate without threads shows the search bar over an empty list', async () => {
    openList(Either.right([]));
    expect(
      await screen.findByPlaceholderText('Search by name, number, or address...', {}, { timeout: 5000 }),
    ).toBeVisible();
    expect(rowTexts()).toEqual([]);
  });

  it('searches only on the button, lists chats before contacts, and back from a chat shows the threads alone', async () => {
    const { routeNames, repository } = openList();
    const field = await screen.findByPlaceholderText(
      'Search by name, number, or address...',
      {},
      { timeout: 5000 },
    );
    // Capitals, while the addresses have "Orvanta": the search must ignore case. The missing
    // headings afterwards show that typing alone starts no search.
    await userEvent.type(field, 'ORVANTA');
    expect(titles()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));

    expect(await screen.findByText('Contacts')).toBeVisible();
    expect(titles()).toEqual(['Chats', 'Contacts']);
    expect(screen.getAllByTestId('feedback-thread')).toHaveLength(2);
    // Tan and Lim have threads: only Siti is a contact.
    expect(screen.getAllByTestId('feedback-contact').map((row) => row.textContent)).toEqual([
      'Siti AminahNo. 16, Jalan Orvanta 1/2',
    ]);
    // The typed text is now also the last one searched, so there is nothing new to search for.
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();

    await userEvent.click(screen.getByTestId('feedback-contact'));
    await waitFor(() =>
      expect(routeNames()).toEqual(['/raMenu', '/feedback/velto', '/feedback/velto/createReplies']),
    );
    // Read before going back, so that the later check counts just the reload. The first load and
    // the search make 2 calls; the return makes it 3.
    const loads = repository.calls;
    NavigationService.get().pop();

    // The headings vanish only when the reloaded list has replaced the search result, so waiting
    // for this comes before the checks on the rows.
    await waitFor(() => expect(titles()).toEqual([]));
    expect(screen.getByPlaceholderText('Search by name, number, or address...')).toHaveValue('');
    expect(screen.getAllByTestId('feedback-thread')).toHaveLength(2);
    expect(screen.queryByTestId('feedback-contact')).toBeNull();
    expect(repository.calls).toBe(loads + 1);
    // The last search was not empty, so the emptied field can be searched.
    expect(screen.getByRole('button', { name: 'Search' })).toBeVisible();
  });

  it('a thread opens the committee’s view of it', async () => {
    const { routeNames } = openList();
    // Index 1 is Lim's thread, whose name is expected in the chat's bar below.
    await userEvent.click((await screen.findAllByTestId('feedback-thread', {}, { timeout: 5000 }))[1]);
    await waitFor(() =>
      expect(routeNames()).toEqual(['/raMenu', '/feedback/velto', '/feedback/velto/replies']),
    );
    expect(await screen.findByTestId('velto-feedback-screen')).toHaveTextContent('Lim Mei Ling');
  });

  it('a failed load shows its message, then the list closes', async () => {
    const { routeNames } = openList(
      Either.left(new ExceptionFailure('You are not in the committee of this velto.')),
    );
    const dialog = await screen.findByRole('dialog', {}, { timeout: 5000 });
    expect(dialog).toHaveTextContent('You are not in the committee of this velto.');
    // The route is left only after the dialog is dismissed, which is why the stack is checked
    // after this tap.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(routeNames()).toEqual(['/raMenu']));
  });
});
