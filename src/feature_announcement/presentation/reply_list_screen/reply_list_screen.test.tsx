/*
 * Exercises the comments screen through its route and cubit, with a stub in place of the
 * repository. Before each test a new stub gets two comments, one by user 7 and one by user 8, and
 * opening the screen signs in user 7, so the first counts as the user's own. A test that needs
 * other answers sets them on the stub before opening. It then acts through roles and labels, and
 * checks what is shown, what the stub recorded and which routes are still open.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure } from '../../../core/error/failures';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser } from '../../../feature_auth/test/auth_model_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { ReplyDto } from '../../data/remote/reply_dto';
import {
  CreateReplyParams,
  DeleteReplyParams,
  UpdateReplyParams,
} from '../../domain/repository/announcement_repository';
import {
  CreateReplyUseCase,
  DeleteReplyUseCase,
  GetRepliesUseCase,
  UpdateReplyUseCase,
} from '../../domain/use_case/announcement_use_cases';
import { compactUserJson, replyJson } from '../../test/announcement_json_fixtures';
import { AnnouncementRepositoryStub } from '../../test/announcement_repository_stub';
import { ReplyListScreenCubit } from './cubit/reply_list_screen_cubit';

/**
 * Takes the path from JSON through DTO and entity to the domain reply, so the fixtures depend on
 * that mapping. The null replaces the "Vendor" reference type that the JSON fixture has by
 * default.
 */
const comment = (id: string, message: string, userId: string) =>
  ReplyDto.fromJson(
    replyJson({
      id,
      message,
      object_reference_type: null,
      user: compactUserJson({ id: userId, name: `User ${userId}` }),
    }),
  )
    .toReplyEntity()
    .toReply();
const mine = comment('r1', 'Lovely garden', '7');
const theirs = comment('r2', 'Thanks all', '8');

let repository: AnnouncementRepositoryStub;

// A new stub each time keeps recorded calls from leaking into the next test. Create, update and
// delete all answer with the same reply, whichever comment was sent.
beforeEach(() => {
  repository = new AnnouncementRepositoryStub();
  repository.replies = Either.right([mine, theirs]);
  repository.reply = Either.right(mine);
});

/**
 * The id is unknown in type because it travels as a route argument; the first test passes a
 * number.
 */
function openComments(id: unknown = 'a1') {
  const view = renderAppRoutes('/announcement/replies', {
    arguments: id,
    over: 'home',
    register: () =>
      sl.registerFactory(
        ReplyListScreenCubit,
        () =>
          new ReplyListScreenCubit(
            new GetRepliesUseCase(repository),
            new CreateReplyUseCase(repository),
            new DeleteReplyUseCase(repository),
            new UpdateReplyUseCase(repository),
          ),
      ),
  });
  // Matches the author of `mine` only. The list reads the session's user while it renders, so this
  // must be set before the render that draws the rows, or Edit and Delete would be missing.
  UserSession.getInstance().update(makeAuthUser({ id: '7' }));
  return view;
}

/**
 * Climbs from the text to its row, so that buttons can be looked up inside one comment. If the
 * text is outside a row, the search falls back to the whole page.
 */
const entry = async (text: string) =>
  (await screen.findByText(text)).closest<HTMLElement>('[data-testid="reply-entry"]') ?? document.body;
/**
 * The query form gives null instead of throwing, so tests can also assert that the field is gone.
 */
const commentField = () => screen.queryByPlaceholderText('Write a comment...');
const sendButton = () => screen.queryByRole('button', { name: 'Send' });
const routeNames = (view: ReturnType<typeof openComments>) =>
  view.navigator.routes.map((route) => route.settings.name);

describe('ReplyListScreen', () => {
  it('lists the comments; only the user’s own carry Edit and Delete', async () => {
    openComments(42);
    expect(await screen.findByRole('heading', { name: 'Comments' })).toBeInTheDocument();
    expect(within(await entry('Lovely garden')).getByRole('button', { name: 'Edit' })).toBeInTheDocument();
    expect(within(await entry('Thanks all')).queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(within(await entry('Thanks all')).queryByRole('button', { name: 'Delete' })).toBeNull();
    // The number 42 from the route reaches the repository as the string "42", in a single load.
    expect(repository.listed.map((params) => params.announcementId)).toEqual(['42']);
  });

  it('shows "No comments" for a post without any, with the comment field', async () => {
    repository.replies = Either.right([]);
    openComments();
    expect(await screen.findByText('No comments')).toBeInTheDocument();
    expect(commentField()).not.toBeNull();
  });

  it('posts a comment of one space and empties the field once it is posted', async () => {
    openComments();
    await screen.findByText('Lovely garden');
    // With nothing typed the button is absent, not merely disabled.
    expect(sendButton()).toBeNull();
    // One space is enough, because the screen compares the typed text with the empty string and
    // does not trim it.
    await userEvent.type(commentField() as HTMLElement, ' ');
    await userEvent.click(sendButton() as HTMLElement);
    await waitFor(() => expect(commentField()).toHaveValue(''));
    expect(repository.sentReplies).toEqual([new CreateReplyParams({ announcementId: 'a1', message: ' ' })]);
    // One load comes from opening the screen and the second follows the post.
    expect(repository.listed).toHaveLength(2);
  });

  it('keeps a comment that failed to post in its field, with the failure shown, and the screen open', async () => {
    // Only the sending operations fail here; the list still loads with both comments.
    repository.reply = Either.left(new ExceptionFailure('No network connection.'));
    const view = openComments();
    await screen.findByText('Lovely garden');
    await userEvent.type(commentField() as HTMLElement, 'See you there');
    await userEvent.click(sendButton() as HTMLElement);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('No network connection.')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(commentField()).toHaveValue('See you there');
    expect(screen.getByText('Lovely garden')).toBeInTheDocument();
    // The list had been loaded before the failure, so Back in the dialog dismisses the error and
    // does not pop the route. The last test covers the opposite case.
    expect(routeNames(view)).toEqual(['home', '/announcement/replies']);
  });

  it('edits a comment: the check shows only for a changed text, and the rest hides while editing', async () => {
    openComments();
    await userEvent.click(within(await entry('Lovely garden')).getByRole('button', { name: 'Edit' }));
    const field = screen.getByRole('textbox', { name: 'Edited comment' });
    expect(field).toHaveFocus();
    expect(commentField()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save comment' })).toBeNull();
    // The text goes from "Lovely garden" to "Lovely garden!" and back, so the button has to follow
    // the comparison with the stored text, not the mere fact that something was typed.
    await userEvent.type(field, '!');
    expect(screen.getByRole('button', { name: 'Save comment' })).toBeInTheDocument();
    await userEvent.type(field, '{Backspace}');
    expect(screen.queryByRole('button', { name: 'Save comment' })).toBeNull();
    await userEvent.type(field, ' indeed');
    await userEvent.click(screen.getByRole('button', { name: 'Save comment' }));
    // The input starts with the stored text and typing appends to it, so the whole new message is
    // sent, in one request.
    expect(repository.sentReplies).toEqual([
      new UpdateReplyParams({ announcementId: 'a1', replyId: 'r1', message: 'Lovely garden indeed' }),
    ]);
    expect(await screen.findByPlaceholderText('Write a comment...')).toBeInTheDocument();
  });

  it('stops editing without sending', async () => {
    openComments();
    await userEvent.click(within(await entry('Lovely garden')).getByRole('button', { name: 'Edit' }));
    // Changes the text first, so the test shows that an altered draft is dropped and not sent.
    await userEvent.type(screen.getByRole('textbox', { name: 'Edited comment' }), 'x');
    await userEvent.click(screen.getByRole('button', { name: 'Stop editing' }));
    expect(screen.getByText('Lovely garden')).toBeInTheDocument();
    expect(repository.sentReplies).toEqual([]);
  });

  // Each case names the dialog button to press and the requests expected from it; Cancel expects
  // none.
  it.each([
    ['Cancel', []],
    ['Delete', [new DeleteReplyParams({ announcementId: 'a1', replyId: 'r1', message: 'Lovely garden' })]],
  ])('asks before deleting; %s, and the comment field is emptied either way', async (button, sent) => {
    openComments();
    await screen.findByText('Lovely garden');
    // This draft is cleared as soon as Delete is pressed on the row, before the dialog is
    // answered, which is why both cases end with an empty field.
    await userEvent.type(commentField() as HTMLElement, 'draft');
    await userEvent.click(within(await entry('Lovely garden')).getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure you want to delete your comment?')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(repository.sentReplies).toEqual(sent);
    expect(commentField()).toHaveValue('');
  });

  it('closes after the error dialog of a failed load', async () => {
    repository.replies = Either.left(new ExceptionFailure('Announcement not found'));
    const view = openComments();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Announcement not found')).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    // There is no list to return to, so Back in the dialog also pops the screen and leaves only
    // the home route.
    await waitFor(() => expect(routeNames(view)).toEqual(['home']));
  });
});
