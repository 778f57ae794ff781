/*
 * Drives the case editor through the app's routes with in-memory repositories in place of the real
 * ones. openEditor registers a cubit factory that wires the real use cases to those fakes, then
 * mounts the editor over the list route. The create and update fakes push their params into
 * arrays, so a test can look at what would have been stored. The remaining helpers act as the user
 * would: choosing a category, adding a marked-up photo and tapping the plan. Their order matters,
 * as a category level appears only after its parent has been chosen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installObjectUrls } from '../../../test/object_urls';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { UnitDefectCase } from '../../domain/model/unit_defect_case';
import type { UnitDefectCaseCategoryRepository } from '../../domain/repository/unit_defect_case_category_repository';
import type { UnitDefectCaseImageRepository } from '../../domain/repository/unit_defect_case_image_repository';
import type {
  CreateUnitDefectCaseWithImagesParams,
  UnitDefectCaseRepository,
  UpdateUnitDefectCaseWithImagesParams,
} from '../../domain/repository/unit_defect_case_repository';
import {
  CreateUnitDefectCaseWithImagesUseCase,
  DeleteUnitDefectCaseImageListUseCase,
  GetUnitDefectCaseCategoryUseCase,
  GetUnitDefectCaseImageListUseCase,
  UpdateUnitDefectCaseWithImagesUseCase,
} from '../../domain/use_case/unit_defect_use_cases';
import {
  makeUnitDefectCaseCategoryEntity,
  makeUnitDefectCaseEntity,
  makeUnitDefectEntity,
} from '../../test/unit_defect_entity_fixtures';
import { left, makeUnitOwner, right } from '../../test/unit_defect_holder_fixtures';
import { NoDataFailure } from '../../../core/error/failures';
import { UnitDefectCaseEditorScreenCubit } from './cubit/unit_defect_case_editor_screen_cubit';
import { NO_PIN } from './unit_defect_case_form';

// Vitest hoists this mock above the imports, so the stub is in place before the painter code
// loads. The stub's toBlob calls back at once with two bytes, which lets the pad's Save finish
// without rendering anything.
vi.mock('html-to-image', () => ({
  toCanvas: () =>
    Promise.resolve({
      toBlob: (done: (blob: { arrayBuffer(): Promise<ArrayBuffer> }) => void) =>
        done({ arrayBuffer: () => Promise.resolve(new Uint8Array([0xff, 0xd8]).buffer) }),
    }),
}));

const tree = makeUnitDefectCaseCategoryEntity().toUnitDefectCaseCategory();
const unitDefect = makeUnitDefectEntity({ id: '812' }).toUnitDefect();
const saved = makeUnitDefectCaseEntity().toUnitDefectCase();

/**
 * Without a case the editor opens for a new one: the case slot is undefined and the record's count
 * of cases is 4. With a case, that count is left out and the case supplies its own number.
 */
function openEditor(unitDefectCase?: UnitDefectCase) {
  const created: CreateUnitDefectCaseWithImagesParams[] = [];
  const updated: UpdateUnitDefectCaseWithImagesParams[] = [];
  const cases = {
    create: async (params: CreateUnitDefectCaseWithImagesParams) => {
      created.push(params);
      return right(saved);
    },
    update: async (params: UpdateUnitDefectCaseWithImagesParams) => {
      updated.push(params);
      return right(saved);
    },
  } as Partial<UnitDefectCaseRepository> as UnitDefectCaseRepository;
  // Both calls answer a failure on the left side, so no stored photos come from here and the
  // photos in a saved case are the ones a test added.
  const images = {
    getList: async () => left(new NoDataFailure()),
    deleteAll: async () => left(new NoDataFailure()),
  } as Partial<UnitDefectCaseImageRepository> as UnitDefectCaseImageRepository;
  const categories = { get: async () => right(tree) } as Partial<UnitDefectCaseCategoryRepository>;
  const platform = fakePlatform();
  const view = renderAppRoutes('/unit_defect_case_editor', {
    over: '/unit_defect_list',
    platform,
    arguments: unitDefectCase
      ? [unitDefectCase, unitDefect, makeUnitOwner()]
      : [undefined, unitDefect, makeUnitOwner(), 4],
    register: () =>
      sl.registerFactory(
        UnitDefectCaseEditorScreenCubit,
        () =>
          new UnitDefectCaseEditorScreenCubit(
            new GetUnitDefectCaseCategoryUseCase(categories as UnitDefectCaseCategoryRepository),
            new CreateUnitDefectCaseWithImagesUseCase(cases),
            new UpdateUnitDefectCaseWithImagesUseCase(cases),
            new GetUnitDefectCaseImageListUseCase(images),
            new DeleteUnitDefectCaseImageListUseCase(images),
            () => Promise.resolve(undefined),
          ),
      ),
  });
  return { ...view, platform, created, updated };
}

/**
 * The level is a position among the comboboxes on screen, not a fixed identity. Level 1 has no
 * combobox until level 0 is chosen, so calls must go from 0 upwards.
 */
async function pick(level: number, name: string) {
  await userEvent.click(screen.getAllByRole('combobox')[level]!);
  await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name }));
}

/**
 * The picker's answer is queued before the gallery button is pressed. Waiting for the floor map at
 * the end confirms that the pad has closed and the form is back before the next step.
 */
async function addPhoto(platform: ReturnType<typeof fakePlatform>, name: string) {
  platform.imagePicker.answers.push(new File(['x'], name, { type: 'image/jpeg' }));
  await userEvent.click(screen.getByTestId('add-a-photo'));
  await userEvent.click(
    within(screen.getByRole('dialog')).getByRole('button', { name: 'Choose from gallery' }),
  );
  const pad = await screen.findByTestId('painter-widget');
  await userEvent.click(within(pad).getByRole('button', { name: 'Save' }));
  await screen.findByTestId('floor-map');
}

/**
 * The layer is given a fixed rectangle at (10, 20), and the same offset is added to the click. A
 * tap at (120, 48.5) is sent as client position (130, 68.5) and must come out as plan position
 * 120.0 and 48.5.
 */
function tapPlan(x: number, y: number) {
  const layer = screen.getByTestId('floor-map-layer');
  layer.getBoundingClientRect = () => DOMRect.fromRect({ x: 10, y: 20, width: 0, height: 0 });
  fireEvent.click(layer, { clientX: x + 10, clientY: y + 20 });
}

// The zoomable plan watches its size, which the test page never changes.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

describe('UnitDefectCaseEditorScreen', () => {
  beforeAll(() => {
    installObjectUrls();
    // Stubbed only where the environment lacks the class, so an existing implementation stays in
    // use.
    if (!('ResizeObserver' in window)) vi.stubGlobal('ResizeObserver', StillResizeObserver);
  });

  it('asks for the pin first, then saves the chosen categories, the pin and both photos', async () => {
    const { platform, created, routeNames } = openEditor();
    expect(await screen.findByText('New Unit Defect Case')).toBeVisible();
    await pick(0, 'Kitchen');
    await pick(1, 'Wall');
    await pick(2, 'Paint');
    await pick(3, 'Peeling');
    // Pin and photos are both missing here. The form checks categories, then pin, then photos, so
    // the pin message is the one expected.
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(NO_PIN)).toBeVisible();

    tapPlan(120, 48.5);
    // The new case's pin reads one more than the record's count of cases.
    expect(within(screen.getByTestId('case-marker')).getByText('5')).toBeVisible();
    await addPhoto(platform, 'a.jpg');
    await addPhoto(platform, 'b.jpg');
    await userEvent.type(
      screen.getByPlaceholderText('Enter a description of the defects'),
      'Peeling by the sink',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    // Saving is asynchronous, hence the wait. A length of exactly 1 also shows that the earlier,
    // refused Save never reached the repository.
    await waitFor(() => expect(created).toHaveLength(1));
    expect(created[0]).toMatchObject({
      categoryOne: { id: 'c1', name: 'Kitchen' },
      categoryFour: { id: 'c4', name: 'Peeling' },
      description: 'Peeling by the sink',
      vacantPossessionId: '812',
      coordinateX: '120.0',
      coordinateY: '48.5',
    });
    expect(created[0]!.images).toHaveLength(2);
    // A successful save pops the editor, which leaves only the route it was opened over.
    await waitFor(() => expect(routeNames()).toEqual(['/unit_defect_list']));
  });

  // The first row sets no running number, so its title falls back to the pending text. The last
  // column says whether Save is offered, which for a stored case depends on its workflow.
  it.each<[string, Partial<Parameters<typeof makeUnitDefectCaseEntity>[0]>, string, boolean]>([
    ['a case waiting for its number', { workflow: 3000 }, 'Edit #DFC-Pending', true],
    ['a case past its open stage', { workflow: 3100, caseRunningNumber: 7 }, 'Edit #DFC-7', false],
  ])('%s opens as "%s"', async (_name, values, title, savable) => {
    openEditor(makeUnitDefectCaseEntity(values).toUnitDefectCase());
    expect(await screen.findByText(title)).toBeVisible();
    // The title is visible even while the form is loading. Without this wait, the row that expects
    // no Save button could pass before the form is drawn.
    await screen.findByTestId('floor-map');
    expect(screen.queryAllByRole('button', { name: 'Save' })).toHaveLength(savable ? 1 : 0);
  });
});
