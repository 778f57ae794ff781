/*
 * Drives the post editor through its real route, cubit and use cases, with only the repository,
 * the platform's pickers and object addresses replaced. Each test opens the editor with
 * openEditor, acts as a user would, then checks what the repository stub recorded, what is on the
 * screen and what the route was closed with. The first group covers a new post with its list of
 * attachments, the second an existing post with its single main attachment. The stub is shared
 * through a variable that is renewed before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure } from '../../../core/error/failures';
import { AnnouncementDto } from '../../../feature_dashboard';
import { announcementJson } from '../../../feature_dashboard/test/feed_json_fixtures';
import { installObjectUrls } from '../../../test/object_urls';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { isLocalFile } from '../../domain/model/local_file';
import {
  CreateAnnouncementUseCase,
  UpdateAnnouncementUseCase,
} from '../../domain/use_case/announcement_use_cases';
import { AnnouncementRepositoryStub } from '../../test/announcement_repository_stub';
import { AnnouncementEditorScreenCubit } from './cubit/announcement_editor_screen_cubit';

/**
 * The assertions recognise files by name alone; the contents are mere filler. A picture named
 * party.png is expected to show under the address blob:party.png.
 */
const picture = (name: string) => new File(['png'], name, { type: 'image/png' });
const document = (name: string) => new File(['%PDF'], name, { type: 'application/pdf' });

/**
 * The given values go on top of the fixture's own, which supply the rest, such as the id 'a1'
 * expected of an edited post.
 */
const feedPost = (values: Record<string, unknown> = {}) => AnnouncementDto.fromJson(announcementJson(values));

/**
 * Tests set its post to choose the answer and read created and updated to see what was sent; a
 * fresh stub keeps those lists from carrying over.
 */
let repository: AnnouncementRepositoryStub;

beforeEach(() => {
  installObjectUrls();
  repository = new AnnouncementRepositoryStub();
});

/**
 * The arguments are a starting text and a post: ['', undefined] opens an empty new post, ['Hello',
 * undefined] a prefilled one, and [undefined, post] edits that post. The 'opener' route lies
 * underneath so that closing the editor has somewhere to return to.
 */
function openEditor(args: readonly [string | undefined, AnnouncementDto | undefined]) {
  const view = renderAppRoutes('/announcement/edit', {
    arguments: args,
    over: 'opener',
    register: () =>
      sl.registerFactory(
        AnnouncementEditorScreenCubit,
        () =>
          new AnnouncementEditorScreenCubit(
            new CreateAnnouncementUseCase(repository),
            new UpdateAnnouncementUseCase(repository),
          ),
      ),
  });
  // The spy still performs the real pop, so the screen closes as usual while its result is
  // recorded.
  const pop = vi.spyOn(view.navigator, 'pop');
  return { view, pop };
}

const textField = () => screen.findByRole('textbox', { name: "What's on your mind?" });
/**
 * Gives null when the button is absent, which the tests rely on, whereas textField waits for the
 * screen to appear.
 */
const sendButton = () => screen.queryByRole('button', { name: 'Send' });
const rows = () => screen.queryAllByTestId('attachment-row');
/**
 * Undefined for an element without a picture, so a caller can fall back to its text.
 */
const pictureOf = (element: HTMLElement) => element.querySelector('img')?.getAttribute('src');

async function pickImage(view: ReturnType<typeof openEditor>['view'], file: File) {
  // The answer is queued before the option is pressed, since the press asks the picker at once.
  // With nothing queued the pick counts as cancelled.
  view.platform.imagePicker.answers.push(file);
  await userEvent.click(await screen.findByRole('button', { name: 'Add Image or PDF' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Image' }));
}

async function pickPdf(view: ReturnType<typeof openEditor>['view'], file: File) {
  view.platform.documentPicker.answers.push(file);
  await userEvent.click(await screen.findByRole('button', { name: 'Add Image or PDF' }));
  await userEvent.click(await screen.findByRole('button', { name: 'PDF' }));
}

describe('AnnouncementEditorScreen, a new post', () => {
  it('offers to send only once the text is not empty, one space enough', async () => {
    openEditor(['', undefined]);
    expect(await screen.findByRole('heading', { name: 'Create Post' })).toBeInTheDocument();
    expect(sendButton()).toBeNull();
    // A single space suffices because the text is not trimmed, here or when it is sent.
    await userEvent.type(await textField(), ' ');
    expect(sendButton()).not.toBeNull();
  });

  it('sends the text as typed, the files in the order picked and the flags, then closes with its message', async () => {
    const { view, pop } = openEditor(['', undefined]);
    await userEvent.type(await textField(), ' Garden party ');
    await pickImage(view, picture('party.png'));
    await pickPdf(view, document('MINUTES.PDF'));
    expect(view.platform.documentPicker.requests).toEqual(['pdf']);
    expect(view.platform.imagePicker.requests).toEqual(['gallery']);
    // A picture's row has no text, while a PDF's row shows its name. The upper-case ending checks
    // that a PDF is recognised in any case.
    expect(rows().map((row) => row.textContent)).toEqual(['', 'MINUTES.PDF']);
    expect(pictureOf(rows()[0])).toBe('blob:party.png');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Disable comments for this post' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Request for recommendation' }));
    await userEvent.click(sendButton() as HTMLElement);

    // Sending is asynchronous, so the wait for the closing message also ensures that the stub has
    // recorded the post before it is read.
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Created new post'));
    const [sent] = repository.created;
    expect(sent.title).toBe(' Garden party ');
    expect(sent.files.map((file) => file.file.name)).toEqual(['party.png', 'MINUTES.PDF']);
    expect([sent.disableReply, sent.announcementType, sent.subTitle]).toEqual([
      true,
      'request_vendor',
      undefined,
    ]);
  });

  it('stops at four attachments with its notice, and offers the choice again once one is removed', async () => {
    const { view } = openEditor(['', undefined]);
    // Four picks fill the limit exactly; the fifth press finds a count of 4 and gets the notice
    // instead of the dialog.
    for (const name of ['a.png', 'b.png', 'a.png', 'c.pdf']) {
      if (name.endsWith('pdf')) await pickPdf(view, document(name));
      else await pickImage(view, picture(name));
    }
    expect(rows()).toHaveLength(4);
    await userEvent.click(await screen.findByRole('button', { name: 'Add Image or PDF' }));
    expect(await screen.findByText('Maximum 4 attachements allowed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Image' })).toBeNull();

    // The same picture twice: removing the later one takes the first of the two.
    await userEvent.click(within(rows()[2]).getByRole('button', { name: 'Remove attachment' }));
    // From a, b, a, c the press on index 2 removes index 0, leaving b, a, c; taking out the
    // pressed row itself would have left a, b, c.
    expect(rows().map((row) => pictureOf(row) ?? row.textContent)).toEqual([
      'blob:b.png',
      'blob:a.png',
      'c.pdf',
    ]);
    await userEvent.click(await screen.findByRole('button', { name: 'Add Image or PDF' }));
    expect(await screen.findByRole('button', { name: 'PDF' })).toBeInTheDocument();
  });

  it('leaves the form as it was when the pick is cancelled', async () => {
    const { view } = openEditor(['', undefined]);
    await userEvent.click(await screen.findByRole('button', { name: 'Add Image or PDF' }));
    await userEvent.click(await screen.findByRole('button', { name: 'PDF' }));
    expect(view.platform.documentPicker.requests).toEqual(['pdf']);
    // The option is still there because a pick without a file returns before the dialog is popped.
    expect(screen.getByRole('button', { name: 'PDF' })).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it('shows an error, then the form again with its text and files', async () => {
    repository.post = Either.left(new ExceptionFailure('Title is too long'));
    const { view, pop } = openEditor(['Hello', undefined]);
    await pickImage(view, picture('party.png'));
    await userEvent.click(sendButton() as HTMLElement);
    expect(await screen.findByText('Title is too long')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await textField()).toHaveValue('Hello');
    expect(rows()).toHaveLength(1);
    expect(view.routeNames()).toEqual(['opener', '/announcement/edit']);
    // Closing the pick dialog also pops, but without a result; only a pop with a result would mean
    // that the editor had reported success.
    expect(pop.mock.calls.filter(([result]) => result !== undefined)).toEqual([]);

    // A different message proves that the second failure is shown, not the first one still
    // lingering. Both attempts reach the repository, hence two records.
    repository.post = Either.left(new ExceptionFailure('Still too long'));
    await userEvent.click(sendButton() as HTMLElement);
    expect(await screen.findByText('Still too long')).toBeInTheDocument();
    expect(repository.created).toHaveLength(2);
  });
});

describe('AnnouncementEditorScreen, an own post', () => {
  // One picture and three files make four attachments, which is the limit.
  const withFiles = feedPost({
    title: 'Minutes of the AGM',
    image_url: 'https://img.example/a1.png',
    announcement_files: ['b', 'c', 'd'].map((name) => ({ file: { url: `https://img.example/${name}.pdf` } })),
    disable_reply: true,
    announcement_type: 'request_vendor',
  });

  it('starts from the post and counts its files towards the four', async () => {
    openEditor([undefined, withFiles]);
    expect(await screen.findByRole('heading', { name: 'Edit Post' })).toBeInTheDocument();
    expect(await textField()).toHaveValue('Minutes of the AGM');
    expect(screen.getByRole('checkbox', { name: 'Disable comments for this post' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Request for recommendation' })).toBeChecked();
    expect(pictureOf(screen.getByTestId('main-attachment'))).toBe('https://img.example/a1.png');
    await userEvent.click(screen.getByTestId('main-attachment'));
    // The editor shows one main attachment, yet all four count, so pressing it brings the notice
    // and no choice.
    expect(await screen.findByText('Maximum 4 attachements allowed')).toBeInTheDocument();
  });

  // In each row change picks the action and image is the expected outcome: the untouched address,
  // the name of the picked file, or undefined after clearing.
  it.each([
    { name: 'unchanged, its picture’s address', change: 'none', image: 'https://img.example/a1.png' },
    { name: 'a new picture, the picked file', change: 'pick', image: 'new.png' },
    { name: 'cleared, no picture', change: 'clear', image: undefined },
  ])('sends the post $name', async ({ change, image }) => {
    const { view, pop } = openEditor([
      undefined,
      feedPost({ title: 'Old', image_url: 'https://img.example/a1.png' }),
    ]);
    await textField();
    if (change === 'pick') {
      view.platform.imagePicker.answers.push(picture('new.png'));
      await userEvent.click(screen.getByTestId('main-attachment'));
      await userEvent.click(await screen.findByRole('button', { name: 'Image' }));
    }
    if (change === 'clear') await userEvent.click(screen.getByRole('button', { name: 'Clear Attachment' }));
    await userEvent.click(sendButton() as HTMLElement);
    await waitFor(() => expect(pop).toHaveBeenCalledWith('Updated your post'));
    const [sent] = repository.updated;
    // Reduces the three forms to something comparable. Undefined is tested first because
    // isLocalFile would take it for a file.
    const sentImage =
      sent.image === undefined || !isLocalFile(sent.image) ? sent.image : sent.image.file.name;
    expect([sent.id, sent.title, sentImage, sent.disableReply, sent.announcementType]).toEqual([
      'a1',
      'Old',
      image,
      false,
      undefined,
    ]);
  });

  it('shows an empty box with its hint once cleared, and a picked PDF by its name', async () => {
    const { view } = openEditor([undefined, feedPost({ image_url: 'https://img.example/a1.png' })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Clear Attachment' }));
    const box = screen.getByTestId('main-attachment');
    expect(box).toHaveTextContent('Tap here to select an image or PDF to attach to your post');
    expect(screen.queryByRole('button', { name: 'Clear Attachment' })).toBeNull();
    // The emptied box works as the button for picking anew, so the answer is queued here without
    // the helper, which presses 'Add Image or PDF'.
    view.platform.documentPicker.answers.push(document('rules.pdf'));
    await userEvent.click(box);
    await userEvent.click(await screen.findByRole('button', { name: 'PDF' }));
    expect(await screen.findByText('rules.pdf')).toBeInTheDocument();
  });
});
