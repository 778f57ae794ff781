// @vitest-environment node
// The editor's saves through the real case store and the fake platform over HTTP: a case made
// and changed without a connection reaches the platform at the next synchronisation, and an edit
// of an uploaded case keeps the photos the owner left alone.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NoDataFailure } from '../../../../core/error/failures';
import type { UnitDefectCaseCategoryRepository } from '../../../domain/repository/unit_defect_case_category_repository';
import {
  CreateUnitDefectCaseWithImagesUseCase,
  DeleteUnitDefectCaseImageListUseCase,
  GetUnitDefectCaseCategoryUseCase,
  GetUnitDefectCaseImageListUseCase,
  UpdateUnitDefectCaseWithImagesUseCase,
} from '../../../domain/use_case/unit_defect_use_cases';
import {
  createParams,
  failureOf,
  ordersDescribed,
  photo,
  settled,
  startDefectCaseHarness,
  updateParams,
  type DefectCaseHarness,
} from '../../../test/defect_case_harness';
import { makeUnitDefectCaseCategoryEntity } from '../../../test/unit_defect_entity_fixtures';
import {
  UnitDefectCaseEditorScreenCubit,
  UnitDefectCaseEditorScreenInitial,
  UnitDefectCaseEditorScreenSuccess,
  type UnitDefectCaseEditorScreenState,
} from './unit_defect_case_editor_screen_cubit';

/**
 * Handed straight to the cubit when a case is opened, so these tests need no category request.
 */
const tree = makeUnitDefectCaseCategoryEntity().toUnitDefectCaseCategory();

/**
 * Replaced before each test. The helpers below read it when called, so they work on the current
 * test's session and platform.
 */
let harness: DefectCaseHarness;

beforeEach(async () => {
  harness = await startDefectCaseHarness();
});
afterEach(() => harness.close());

/**
 * Builds a new cubit over the same session on each call, much as opening the editor again would:
 * stored cases carry over, the cubit's memory of opened photos does not. The category repository
 * is an empty object because no test here loads categories. States are collected from the
 * subscription on, in order.
 */
function editor() {
  const { repository, images, store } = harness.session;
  const cubit = new UnitDefectCaseEditorScreenCubit(
    new GetUnitDefectCaseCategoryUseCase({} as UnitDefectCaseCategoryRepository),
    new CreateUnitDefectCaseWithImagesUseCase(repository),
    new UpdateUnitDefectCaseWithImagesUseCase(repository),
    new GetUnitDefectCaseImageListUseCase(images),
    new DeleteUnitDefectCaseImageListUseCase(images),
    (path) => store.readFile(path),
  );
  const states: UnitDefectCaseEditorScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

/**
 * Throws with the last state in the message, so a failed save is reported where it happened and
 * not by a later assertion on the platform.
 */
const savedCase = (states: readonly UnitDefectCaseEditorScreenState[]) => {
  const last = states.at(-1);
  if (!(last instanceof UnitDefectCaseEditorScreenSuccess)) throw new Error(`Not saved: ${String(last)}`);
  return last.unitDefectCase;
};

/**
 * Passing the category tree makes the cubit fetch the files and remember them. An edit has to go
 * through the returned cubit with the returned files, since another cubit would not recognise them
 * as the case's own photos.
 */
async function openedPhotos(caseId: string) {
  const opened = editor();
  await opened.cubit.getImageListForCase(caseId, { allCategory: tree });
  const last = opened.states.at(-1);
  if (!(last instanceof UnitDefectCaseEditorScreenInitial)) throw new Error('The form did not open');
  return { ...opened, shown: last.images };
}

/**
 * Restores the connection, waits for the session to settle and then synchronises. A NoDataFailure
 * is the answer these tests expect from a finished synchronisation, so any other failure stops the
 * test here.
 */
async function sync() {
  harness.network.faultOf = () => undefined;
  await settled(harness.session);
  expect(failureOf(await harness.session.repository.syncUnitDefectCases())).toBeInstanceOf(NoDataFailure);
}

/**
 * The id is turned into a string because the images hold their work order id in that form, and a
 * strict comparison with another type would find none.
 */
const platformPhotos = (orderId: unknown) =>
  harness.platform.images.filter((image) => image.workOrderId === String(orderId)).map((image) => image.id);

describe('the defect case editor over the case store', () => {
  it('makes a case with two photos and a pin offline, edits it offline, and the synchronisation brings both to the platform', async () => {
    // The platform holds the demo estate's own cases already.
    const before = [...harness.platform.workOrders];
    // From here on the network answers with a fault, until sync() clears it.
    harness.network.faultOf = () => 'no connection';
    const making = editor();
    await making.cubit.createOrUpdateUnitDefectCase(
      createParams({
        description: 'Tile cracked',
        coordinateX: '120.0',
        coordinateY: '48.5',
        images: [photo('a.jpg'), photo('b.jpg')],
      }),
    );
    const made = savedCase(making.states);
    await settled(harness.session);

    const editing = await openedPhotos(made.id);
    expect(editing.shown.map((file) => file?.name)).toEqual(['a.jpg', 'b.jpg']);
    // The shown files go back unchanged, so both photos count as kept: the edit adds none and
    // removes none.
    await editing.cubit.updateDefect(
      made.id,
      updateParams(made.id, { description: 'Tile cracked twice', coordinateX: '121.0', coordinateY: '48.5' }),
      editing.shown,
    );
    savedCase(editing.states);
    // Neither the new case nor its edit may have reached the platform yet.
    expect(harness.platform.workOrders).toEqual(before);

    await sync();
    const [order] = ordersDescribed(harness.platform, 'Tile cracked twice');
    expect(order).toMatchObject({ coordinate_x: '121.0', coordinate_y: '48.5' });
    expect(platformPhotos(order.id)).toHaveLength(2);
    // Exactly one order has joined the earlier ones, so the creation and the edit arrived as a
    // single case and not as two.
    expect(harness.platform.workOrders).toEqual([...before, order]);
  });

  it('an edit of an uploaded case keeps the photo left alone, adds the new one and deletes only the removed one', async () => {
    const making = editor();
    // The first sync uploads the case, so the edit below works on an order with platform ids.
    await making.cubit.createOrUpdateUnitDefectCase(
      createParams({ description: 'Hinge loose', images: [photo('a.jpg'), photo('b.jpg')] }),
    );
    await sync();
    const [order] = ordersDescribed(harness.platform, 'Hinge loose');
    // The first photo is the one to be dropped, the second the one to stay; shown[1] below stands
    // for the second.
    const [removed, kept] = platformPhotos(order.id);

    const editing = await openedPhotos(String(order.id));
    // A photo that failed to load would be undefined, and the edit could then not point to it by
    // its file.
    expect(editing.shown.every((file) => file !== undefined)).toBe(true);
    const added = photo('c.jpg');
    // The form holds the second photo and a new one. The missing first photo is what marks it for
    // deletion.
    await editing.cubit.updateDefect(
      String(order.id),
      updateParams(String(order.id), { description: 'Hinge loose again' }),
      [editing.shown[1], added],
    );
    savedCase(editing.states);
    await sync();
    // Polls, so that the check does not depend on the deletion being visible the moment sync()
    // returns. After it, the two photos left are the kept one and the new one.
    await expect.poll(() => platformPhotos(order.id)).not.toContain(removed);
    expect(platformPhotos(order.id)).toHaveLength(2);
    expect(platformPhotos(order.id)).toContain(kept);
  });
});
