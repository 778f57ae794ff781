/*
 * Checks the editor's cubit against in-memory repositories: which states it emits while it loads
 * and saves, and which photos it sends, keeps or deletes. holder() builds a cubit and records its
 * states and repository calls, and a test overrides just the answers it cares about. The save
 * tests first open a case through opened(), because the cubit can tell kept photos from removed
 * ones only after it has loaded them itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Either } from '../../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import { FileFromUrl } from '../../../../core/mixins/file_from_url';
import type { UnitDefectCase } from '../../../domain/model/unit_defect_case';
import type { UnitDefectCaseCategory } from '../../../domain/model/unit_defect_case_category';
import type { UnitDefectCaseImage } from '../../../domain/model/unit_defect_case_image';
import type { UnitDefectCaseCategoryRepository } from '../../../domain/repository/unit_defect_case_category_repository';
import { GetUnitDefectCaseCategoryParams } from '../../../domain/repository/unit_defect_case_category_repository';
import type {
  DeleteUnitDefectCaseImageListParams,
  UnitDefectCaseImageRepository,
} from '../../../domain/repository/unit_defect_case_image_repository';
import {
  UpdateUnitDefectCaseWithImagesParams,
  type UnitDefectCaseRepository,
} from '../../../domain/repository/unit_defect_case_repository';
import {
  CreateUnitDefectCaseWithImagesUseCase,
  DeleteUnitDefectCaseImageListUseCase,
  GetUnitDefectCaseCategoryUseCase,
  GetUnitDefectCaseImageListUseCase,
  UpdateUnitDefectCaseWithImagesUseCase,
} from '../../../domain/use_case/unit_defect_use_cases';
import {
  makeUnitDefectCaseCategoryEntity,
  makeUnitDefectCaseEntity,
  makeUnitDefectCaseImageEntity,
} from '../../../test/unit_defect_entity_fixtures';
import { left, right } from '../../../test/unit_defect_holder_fixtures';
import {
  GETTING_CASE_DATA,
  SAVING_DEFECT_CASE,
  UnitDefectCaseEditorScreenCubit,
  UnitDefectCaseEditorScreenError,
  UnitDefectCaseEditorScreenInitial,
  UnitDefectCaseEditorScreenLoading,
  UnitDefectCaseEditorScreenSuccess,
  photoProgress,
  type UnitDefectCaseEditorScreenState,
} from './unit_defect_case_editor_screen_cubit';

/**
 * One tree serves as the repository's answer and as the source of the categories in the edits.
 */
const tree = makeUnitDefectCaseCategoryEntity().toUnitDefectCaseCategory();
const saved = makeUnitDefectCaseEntity().toUnitDefectCase();
const categoryParams = new GetUnitDefectCaseCategoryParams({
  executeRemoteDataSource: true,
  skipNoNetworkException: true,
  projectId: '7',
});
const image = (id: string, url: string) => makeUnitDefectCaseImageEntity({ id, url }).toUnitDefectCaseImage();
/**
 * The three records cover the ways a photo can load: read from the device, downloaded from the
 * platform, or not to be had. The form of the address decides which way the cubit takes.
 */
const onDevice = image('d-1', 'device-photo:1/first.jpg');
const onPlatform = image('p-2', 'https://tessaro.example/second.jpg');
const unreachable = image('p-3', 'https://tessaro.example/third.jpg');
const loading = (message?: string) => new UnitDefectCaseEditorScreenLoading({ message });
const error = (message: string) => new UnitDefectCaseEditorScreenError({ message });

/**
 * An answer left out falls back to a success, so a test names only what goes wrong.
 */
interface Answers {
  categories?: Either<Failure, UnitDefectCaseCategory>;
  images?: Either<Failure, UnitDefectCaseImage[]>;
  update?: Either<Failure, UnitDefectCase>;
}

/**
 * Builds a cubit with fresh fakes and logs. calls keeps updates and deletions in one list so that
 * their order can be checked, while updates and deletions keep the parameters.
 */
function holder(answers: Answers = {}) {
  const calls: string[] = [];
  const updates: UpdateUnitDefectCaseWithImagesParams[] = [];
  const deletions: DeleteUnitDefectCaseImageListParams[] = [];
  const categories = { get: async () => answers.categories ?? right(tree) };
  const images = {
    getList: async () => answers.images ?? right([onDevice, onPlatform, unreachable]),
    deleteAll: async (params: DeleteUnitDefectCaseImageListParams) => {
      calls.push('delete');
      deletions.push(params);
      // Even the default deletion answers with a failure, so the tests that end in Success also
      // show that this answer does not change the state.
      return left<undefined>(new NoDataFailure());
    },
  };
  const cases = {
    create: async () => right(saved),
    update: async (params: UpdateUnitDefectCaseWithImagesParams) => {
      calls.push('update');
      updates.push(params);
      return answers.update ?? right(saved);
    },
  };
  // The casts let the fakes carry just the methods the use cases need. The reader at the end names
  // its file by the last part of the path, so the device record comes back as 'first.jpg'.
  const cubit = new UnitDefectCaseEditorScreenCubit(
    new GetUnitDefectCaseCategoryUseCase(
      categories as Partial<UnitDefectCaseCategoryRepository> as UnitDefectCaseCategoryRepository,
    ),
    new CreateUnitDefectCaseWithImagesUseCase(
      cases as Partial<UnitDefectCaseRepository> as UnitDefectCaseRepository,
    ),
    new UpdateUnitDefectCaseWithImagesUseCase(
      cases as Partial<UnitDefectCaseRepository> as UnitDefectCaseRepository,
    ),
    new GetUnitDefectCaseImageListUseCase(
      images as Partial<UnitDefectCaseImageRepository> as UnitDefectCaseImageRepository,
    ),
    new DeleteUnitDefectCaseImageListUseCase(
      images as Partial<UnitDefectCaseImageRepository> as UnitDefectCaseImageRepository,
    ),
    async (path) => new File(['device'], path.split('/').pop() ?? 'photo.jpg'),
  );
  const states: UnitDefectCaseEditorScreenState[] = [];
  // The subscription comes after construction; the starting state is therefore not in the list.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, calls, updates, deletions };
}

const [category] = [tree.categoryOnes[0]];
/**
 * The id is that of the opened case and the other fields are fixed; tests vary the images alone.
 */
const editOf = (images: File[]) =>
  new UpdateUnitDefectCaseWithImagesParams({
    id: saved.id,
    categoryOne: category,
    categoryTwo: tree.categoryTwos[0],
    categoryThree: tree.categoryThrees[0],
    categoryFour: tree.categoryFours[0],
    description: 'Cracked tile',
    vacantPossessionId: '812',
    coordinateX: '12.0',
    coordinateY: '30.5',
    images,
  });

// Takes the spy off the static FileFromUrl method, which would otherwise stay in place for later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Answers by address: the unreachable record gets undefined, any other a one-byte file. The name
 * passed in is the cubit's random string, so the result is that string with '.png'.
 */
function platformDownloads() {
  vi.spyOn(FileFromUrl, 'fileFromUrl').mockImplementation(async (url, name) =>
    url === unreachable.url
      ? undefined
      : { path: `/docs/${name}.png`, name: `${name}.png`, bytes: new Uint8Array([1]) },
  );
}

describe('loading the form', () => {
  // A NoDataFailure gets the category text, a failure with a message shows that message, and one
  // without falls back to the general text.
  it.each<[string, Failure, string]>([
    ['no stored categories', new NoDataFailure(), 'Could not get categories.'],
    ['a refusal', new ExceptionFailure('Session expired.'), 'Session expired.'],
    ['a refusal without a reason', new ExceptionFailure(), 'An error occurred.'],
  ])('%s ends in the error text', async (_name, failure, message) => {
    const { cubit, states } = holder({ categories: left(failure) });
    await cubit.getCategoriesAndImages(categoryParams);
    // The holder starts loading: the form's load goes straight on from there.
    expect(states).toEqual([error(message)]);
  });

  it('fetches a case’s photos one by one, reporting each, and leaves an empty entry for one it cannot fetch', async () => {
    platformDownloads();
    const { cubit, states } = holder();
    await cubit.getCategoriesAndImages(categoryParams, saved.id);
    // The last state is the opened form, checked separately below. No empty loading state leads
    // the list, since the cubit already starts in an equal one.
    expect(states.slice(0, -1)).toEqual([
      loading(GETTING_CASE_DATA),
      loading(photoProgress(1, 3)),
      loading(photoProgress(2, 3)),
      loading(photoProgress(3, 3)),
    ]);
    expect(photoProgress(1, 2)).toBe('Getting 1 of 2 unit defect case photos...');
    const last = states.at(-1);
    expect(last).toBeInstanceOf(UnitDefectCaseEditorScreenInitial);
    const shown = (last as UnitDefectCaseEditorScreenInitial).images;
    // The entries keep the order of the records, and the third stays as undefined so that the form
    // still counts it.
    expect(shown.map((file) => file?.name)).toEqual([
      'first.jpg',
      expect.stringMatching(/^[a-z0-9]{10}\.png$/),
      undefined,
    ]);
  });
});

describe('saving an edit', () => {
  // Opens the case with the same cubit that will save it. The returned files are the very objects
  // the cubit remembers; equal copies would be taken for new photos.
  async function opened(answers: Answers = {}) {
    platformDownloads();
    const made = holder(answers);
    await made.cubit.getCategoriesAndImages(categoryParams, saved.id);
    const shown = (made.states.at(-1) as UnitDefectCaseEditorScreenInitial).images;
    // Empties the array in place because the subscription pushes into this same one. What follows
    // then shows the states of the save alone.
    made.states.length = 0;
    return { ...made, shown };
  }

  it('sends only the new photo, keeps the photos left alone (an unfetched one too), and deletes the removed one after the edit is taken', async () => {
    const { cubit, states, calls, updates, deletions, shown } = await opened();
    const added = new File(['new'], 'added.jpg');
    // The owner removes the platform photo and adds a new one; the device photo and the one that
    // could not be fetched stay.
    const form = [shown[0], shown[2], added];
    // The form lacks shown[1], the platform photo. Its remaining empty entry stands for p-3.
    await cubit.updateDefect(saved.id, editOf([added]), form);
    // The third state comes from the shared save step, which announces loading again before it
    // calls the repository. The deletion afterwards adds no state.
    expect(states).toEqual([
      loading(),
      loading(SAVING_DEFECT_CASE),
      loading(),
      new UnitDefectCaseEditorScreenSuccess({ unitDefectCase: saved }),
    ]);
    expect(updates.map((params) => params.images)).toEqual([[added]]);
    expect(calls).toEqual(['update', 'delete']);
    // Of d-1, p-2 and p-3, the first is kept by its file and the last by the one empty entry,
    // which leaves p-2 to delete.
    expect(deletions.map((params) => params.images.map((each) => each?.id))).toEqual([['p-2']]);
  });

  it.each<[string, Failure, string]>([
    ['a refusal', new ExceptionFailure('Case is closed.'), 'Case is closed.'],
    ['no answer', new NoDataFailure(), 'Could not update unit defect case.'],
  ])('deletes no photo when the edit fails with %s', async (_name, failure, message) => {
    const { cubit, states, calls, shown } = await opened({ update: left(failure) });
    // The form has dropped both platform photos, so there is something to delete; the missing
    // 'delete' call shows that the failed edit stopped it.
    await cubit.updateDefect(saved.id, editOf([]), [shown[0]]);
    expect(states.at(-1)).toEqual(error(message));
    expect(calls).toEqual(['update']);
  });

  it('saves nothing when the photo records cannot be read', async () => {
    const { cubit, states, calls, shown } = await opened();
    // A second cubit is needed because the first one's photo read succeeds; the first serves to
    // supply the form's files.
    const failing = holder({ images: left(new ExceptionFailure('No connection.')) });
    await failing.cubit.updateDefect(saved.id, editOf([]), shown);
    expect(failing.states).toEqual([error('No connection.'), error('An error occurred.')]);
    // Neither cubit may have called update or delete: the failed read ends the save before the
    // repository is asked to change anything.
    expect([...calls, ...failing.calls]).toEqual([]);
    expect(states).toEqual([]);
    cubit.close();
  });
});
