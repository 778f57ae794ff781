/*
 * Drives the form for a new work order through its route, from typing and picking photos to
 * saving, and checks what reaches the use case and what is on screen afterwards. openEditor swaps
 * the use case's `call` for one that records the params and hands out queued answers, while
 * addPhoto and saveOnPad take a photo through the picker and the pad as a user would. The order
 * matters there: the pad has to be saved before the form can be used again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { left, right, type Either } from '../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installObjectUrls } from '../../../test/object_urls';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { CommonAreaDefect } from '../../domain/model/common_area_defect';
import type {
  CommonAreaDefectRepository,
  CreateCommonAreaDefectWithImagesParams,
} from '../../domain/repository/common_area_defect_repository';
import { CreateCommonAreaDefectWithImagesUseCase } from '../../domain/use_case/common_area_defect_use_cases';
import { makeCommonAreaDefect } from '../../test/common_area_defect_model_fixtures';
import { CommonAreaDefectEditorScreenCubit } from './cubit/common_area_defect_editor_screen_cubit';

// Vitest hoists this call above the imports, so the screen's code already gets the fake when it
// loads html-to-image, and nothing is really rendered to a canvas.
vi.mock('html-to-image', () => ({
  toCanvas: () =>
    Promise.resolve({
      // Calls back at once with an object that has only `arrayBuffer`; code that came to use
      // another Blob member would fail here until the fake offers it too.
      toBlob: (done: (blob: { arrayBuffer(): Promise<ArrayBuffer> }) => void) =>
        done({ arrayBuffer: () => Promise.resolve(new Uint8Array([0xff, 0xd8]).buffer) }),
    }),
}));

const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

/**
 * Each save takes the next of `answers`; once they run out, a save succeeds with a default work
 * order. `sent` collects the params of every save in order.
 */
function openEditor(answers: Either<Failure, CommonAreaDefect>[] = []) {
  const sent: CreateCommonAreaDefectWithImagesParams[] = [];
  // The empty repository is not reached, since `call` is replaced on this instance before the
  // cubit gets it.
  const useCase = new CreateCommonAreaDefectWithImagesUseCase({} as CommonAreaDefectRepository);
  useCase.call = (params) => {
    sent.push(params);
    return Promise.resolve(answers.shift() ?? right(makeCommonAreaDefect()));
  };
  const platform = fakePlatform();
  // `over` places the list route beneath the editor, so a test can see by the route names that the
  // editor has closed.
  const view = renderAppRoutes('/common_area_defect_editor', {
    over: '/common_area_defect_list',
    platform,
    register: () =>
      sl.registerFactory(
        CommonAreaDefectEditorScreenCubit,
        () => new CommonAreaDefectEditorScreenCubit(useCase),
      ),
  });
  return { ...view, sent, platform };
}

async function addPhoto(platform: ReturnType<typeof fakePlatform>, name: string) {
  // Queued before the clicks, so that the picker has its answer ready when the gallery is chosen.
  platform.imagePicker.answers.push(photo(name));
  await userEvent.click(screen.getByTestId('add-a-photo'));
  await userEvent.click(
    within(screen.getByRole('dialog')).getByRole('button', { name: 'Choose from gallery' }),
  );
  // A picked photo goes onto the pad first; saving it there puts the marked-up copy in the form.
  await saveOnPad();
}

const findPad = () => screen.findByTestId('painter-widget');

/**
 * Waits for the title field after saving, so the caller's next step finds the form again and not
 * the pad. The button is sought inside the pad because the form has a Save of its own.
 */
async function saveOnPad() {
  const pad = await findPad();
  await userEvent.click(within(pad).getByRole('button', { name: 'Save' }));
  await screen.findByPlaceholderText('Write a title');
}

/**
 * Gives the image addresses in document order; a slot without an image adds nothing, so the length
 * is the number of photos shown.
 */
const shownPhotos = () =>
  [...document.querySelectorAll('[data-testid^="photo-slot-"] img')].map((image) =>
    image.getAttribute('src'),
  );

describe('CommonAreaDefectEditorScreen', () => {
  beforeAll(installObjectUrls);

  it('refuses an empty title with a snack bar and sends nothing; a title of one space is sent', async () => {
    const { sent } = openEditor();
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter a title.')).toBeVisible();
    // Checked only after the message has appeared: by then the click has been handled, so an empty
    // list means a refusal and not a save still to come.
    expect(sent).toEqual([]);
    // The title is not trimmed, so one space is enough to pass. The description left untouched
    // goes out as undefined, not as an empty text.
    await userEvent.type(screen.getByPlaceholderText('Write a title'), ' ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ title: ' ', description: undefined, images: [] });
  });

  it('takes three photos at most, each through the pad, and sends them with the text', async () => {
    const { sent, platform, routeNames } = openEditor();
    await screen.findByPlaceholderText('Write a title');
    // One after another, since each round needs the add button that is back only when the pad has
    // closed.
    for (const name of ['a.jpg', 'b.jpg', 'c.jpg']) await addPhoto(platform, name);
    await userEvent.type(screen.getByPlaceholderText('Write a title'), 'Broken lamp');
    await userEvent.type(screen.getByPlaceholderText('Enter a description of the defects'), 'Lobby');
    // At three photos the add button is gone, which matches the three images that the repository
    // sends at most.
    expect(screen.queryByTestId('add-a-photo')).toBeNull();
    expect(shownPhotos()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]!.title).toBe('Broken lamp');
    expect(sent[0]!.description).toBe('Lobby');
    // The names expected are those of the files written to the fake file system, not a.jpg and so
    // on: the form has to send the pad's copies, in the order they were saved.
    expect(sent[0]!.images.map((image) => image.name)).toEqual(
      [...platform.fileSystem.files.keys()].map((path) => path.replace('/temporary/', '')),
    );
    // A successful save closes the editor and leaves just the list.
    await waitFor(() => expect(routeNames()).toEqual(['/common_area_defect_list']));
  });

  it('a photo marked up again takes its own place; Back from the pad keeps the form as it was', async () => {
    const { platform } = openEditor();
    await screen.findByPlaceholderText('Write a title');
    await addPhoto(platform, 'a.jpg');
    await addPhoto(platform, 'b.jpg');
    const before = shownPhotos();
    // Slot numbers start at 1, so this is index 0 of shownPhotos.
    await userEvent.click(screen.getByTestId('photo-slot-1'));
    await findPad();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(shownPhotos()).toEqual(before);
    await userEvent.click(screen.getByTestId('photo-slot-1'));
    await saveOnPad();
    const after = shownPhotos();
    expect(after).toHaveLength(2);
    // A new address in the first place, the old one in the second and still two in all show that
    // the copy replaced its photo and was not appended.
    expect(after[0]).not.toBe(before[0]);
    expect(after[1]).toBe(before[1]);
  });

  // An ExceptionFailure brings its own text to the dialog; the other two failures carry none here,
  // so fixed texts are expected.
  it.each<[string, Failure, string]>([
    ['its message', new ExceptionFailure('Title is too long'), 'Title is too long'],
    ['no work order', new NoDataFailure(), 'Could not create common area defect.'],
    ['a lost session', new UnauthenticatedFailure(), 'An error occurred.'],
  ])(
    'a failure with %s shows it, then the form again with its text kept',
    async (_case, failure, message) => {
      openEditor([left(failure)]);
      await userEvent.type(await screen.findByPlaceholderText('Write a title'), 'Broken lamp');
      await userEvent.click(screen.getByRole('button', { name: 'Save' }));
      const dialog = await screen.findByRole('dialog');
      expect(within(dialog).getByText(message)).toBeVisible();
      await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
      // Back in the dialog closes the dialog alone: the editor stays open with the typed title, so
      // the user can save again.
      expect(await screen.findByPlaceholderText('Write a title')).toHaveValue('Broken lamp');
    },
  );
});
