/*
 * Holds the state behind the defect case editor, from loading the categories and photos to saving
 * a new or changed case. Opening a case fetches its photos and remembers each record together with
 * the File given to the form. On an edit, updateDefect compares the form's files with that memory
 * to split them into kept, added and removed photos. So a case must be opened and edited through
 * the same cubit, with the same File objects. Results and failures reach the screen as emitted
 * states.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { AN_ERROR_OCCURRED, failureMessage } from '../../../../core/cubit/failure_message';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import { FileFromUrl } from '../../../../core/mixins/file_from_url';
import { RandomString } from '../../../../core/util/random_string';
import { ValueRecord } from '../../../../core/value_record';
import { CasePhotoFiles } from '../../../data/local/case_photo_files';
import type { UnitDefectCase } from '../../../domain/model/unit_defect_case';
import type { UnitDefectCaseCategory } from '../../../domain/model/unit_defect_case_category';
import type { UnitDefectCaseImage } from '../../../domain/model/unit_defect_case_image';
import type { GetUnitDefectCaseCategoryParams } from '../../../domain/repository/unit_defect_case_category_repository';
import {
  DeleteUnitDefectCaseImageListParams,
  GetUnitDefectCaseImageListParams,
} from '../../../domain/repository/unit_defect_case_image_repository';
import {
  CreateUnitDefectCaseWithImagesParams,
  UpdateUnitDefectCaseWithImagesParams,
} from '../../../domain/repository/unit_defect_case_repository';
import type {
  CreateUnitDefectCaseWithImagesUseCase,
  DeleteUnitDefectCaseImageListUseCase,
  GetUnitDefectCaseCategoryUseCase,
  GetUnitDefectCaseImageListUseCase,
  UpdateUnitDefectCaseWithImagesUseCase,
} from '../../../domain/use_case/unit_defect_use_cases';

export const COULD_NOT_GET_CATEGORIES = 'Could not get categories.';
export const GETTING_CASE_DATA = 'Getting unit defect case data...';
export const SAVING_DEFECT_CASE = 'Saving defect case...';

/**
 * number counts from 1, so the first of three photos is photoProgress(1, 3).
 */
export const photoProgress = (number: number, of: number) =>
  `Getting ${number} of ${of} unit defect case photos...`;

/**
 * The message names the stage under way; it is left out where there is no stage to name.
 */
export class UnitDefectCaseEditorScreenLoading extends ValueRecord<{ message?: string }>({ message: 0 }) {}

/**
 * images has one entry per photo record, in the records' order, with undefined where the file
 * could not be fetched. A new case has an empty list.
 */
export class UnitDefectCaseEditorScreenInitial extends ValueRecord<{
  allCategory: UnitDefectCaseCategory;
  images: readonly (File | undefined)[];
}>({ allCategory: 0, images: 0 }) {}

export class UnitDefectCaseEditorScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export class UnitDefectCaseEditorScreenSuccess extends ValueRecord<{ unitDefectCase: UnitDefectCase }>({
  unitDefectCase: 0,
}) {}

export type UnitDefectCaseEditorScreenState =
  | UnitDefectCaseEditorScreenLoading
  | UnitDefectCaseEditorScreenInitial
  | UnitDefectCaseEditorScreenError
  | UnitDefectCaseEditorScreenSuccess;

/** Reads a photo kept on the device for a case that waits for its upload. */
export type DevicePhotoReader = (path: string) => Promise<File | undefined>;

/** A photo of the case as the editor opened it, with the file the form shows for it. */
interface OpenedPhoto {
  /**
   * Compared by id with the records read again at save time.
   */
  record: UnitDefectCaseImage;
  /**
   * The same object goes to the form, because kept photos are recognised by object identity.
   */
  file: File | undefined;
}

/**
 * The photos of the case the form still holds unchanged: a record whose file is still in the
 * list, and for the records that could not be fetched as many as empty entries remain.
 */
function keptRecords(opened: readonly OpenedPhoto[], shown: readonly (File | undefined)[]) {
  // Empty entries carry no identity, so they are matched by number in opened order. With opened
  // files [A, none, none] and a form of [A, undefined], A and the first unfetched record are kept.
  let emptyLeft = shown.filter((file) => file === undefined).length;
  return opened.filter(({ file }) => {
    // includes compares objects, so a photo replaced by a new File counts as removed here and as
    // added in updateDefect.
    if (file) return shown.includes(file);
    if (emptyLeft === 0) return false;
    emptyLeft--;
    return true;
  });
}

/** The defect case editor: loads the categories and a case's photos, and saves the case. */
export class UnitDefectCaseEditorScreenCubit extends Cubit<UnitDefectCaseEditorScreenState> {
  /**
   * Filled once a case's photos have been loaded for the form. While it is empty, an edit treats
   * each file as added and deletes nothing.
   */
  private opened: readonly OpenedPhoto[] = [];

  constructor(
    private readonly getCategoryUseCase: GetUnitDefectCaseCategoryUseCase,
    private readonly createUseCase: CreateUnitDefectCaseWithImagesUseCase,
    private readonly updateUseCase: UpdateUnitDefectCaseWithImagesUseCase,
    private readonly getImageListUseCase: GetUnitDefectCaseImageListUseCase,
    private readonly deleteImageListUseCase: DeleteUnitDefectCaseImageListUseCase,
    private readonly readDevicePhoto: DevicePhotoReader,
  ) {
    super(new UnitDefectCaseEditorScreenLoading({}));
  }

  /**
   * Loads the categories first, since the form cannot open without them; a failure there ends the
   * load before any photo is requested. With a case id the photo load takes over and emits the
   * final state.
   */
  async getCategoriesAndImages(params: GetUnitDefectCaseCategoryParams, caseId?: string): Promise<void> {
    // On a fresh cubit this equals the starting state, so listeners get no extra loading state; on
    // a later load it leaves the old form or error.
    this.emit(new UnitDefectCaseEditorScreenLoading({}));
    const result = await this.run(() => this.getCategoryUseCase.call(params));
    if (result.isLeft) {
      const failure = result.fold(
        (left) => left,
        () => undefined,
      );
      this.emit(
        new UnitDefectCaseEditorScreenError({
          message: failure instanceof NoDataFailure ? COULD_NOT_GET_CATEGORIES : loadFailureText(failure),
        }),
      );
      return;
    }
    const allCategory = result.fold(
      () => undefined,
      (tree) => tree,
    );
    // The failure has returned above; this check narrows the type for the calls below.
    if (!allCategory) return;
    // A new case has no photos to fetch, so the form opens at once.
    if (caseId === undefined) {
      this.emit(new UnitDefectCaseEditorScreenInitial({ allCategory, images: [] }));
      return;
    }
    await this.getImageListForCase(caseId, { allCategory });
  }

  /**
   * The case's photo records; with `allCategory` every photo is also fetched, one after another,
   * and the form is shown with them.
   */
  async getImageListForCase(
    caseId: string,
    { allCategory }: { allCategory?: UnitDefectCaseCategory } = {},
  ): Promise<UnitDefectCaseImage[] | undefined> {
    const result = await this.run(() =>
      this.getImageListUseCase.call(new GetUnitDefectCaseImageListParams({ workOrderId: caseId })),
    );
    // Without the tree this is a plain read: no state is emitted, the remembered photos stay as
    // they are, and a failure gives undefined.
    if (!allCategory) return result.fold(noRecords, (records) => records);
    this.emit(new UnitDefectCaseEditorScreenLoading({ message: GETTING_CASE_DATA }));
    const records = result.fold<UnitDefectCaseImage[] | Failure>(
      (failure) => failure,
      (list) => list,
    );
    // The fold yields either the list or the failure, and the array check tells them apart.
    if (!Array.isArray(records)) {
      // No data means here that the case has no photos, so the form opens empty instead of showing
      // an error.
      if (records instanceof NoDataFailure)
        this.emit(new UnitDefectCaseEditorScreenInitial({ allCategory, images: [] }));
      else this.emit(new UnitDefectCaseEditorScreenError({ message: loadFailureText(records) }));
      return undefined;
    }
    // Collected locally and assigned after the loop, so the remembered photos are not replaced by
    // a half-loaded list.
    const opened: OpenedPhoto[] = [];
    for (const [index, record] of records.entries()) {
      this.emit(new UnitDefectCaseEditorScreenLoading({ message: photoProgress(index + 1, records.length) }));
      // Awaiting inside the loop keeps the progress messages in step: photo 2 is not announced
      // before photo 1 is done.
      opened.push({ record, file: await this.photoFile(record.url) });
    }
    // Set before the form is emitted, so that a save started from the form finds its photos here.
    this.opened = opened;
    this.emit(new UnitDefectCaseEditorScreenInitial({ allCategory, images: opened.map(({ file }) => file) }));
    return records;
  }

  /**
   * Turns any failure into undefined, so that one missing photo does not keep the form from
   * opening.
   */
  private async photoFile(url: string): Promise<File | undefined> {
    try {
      // The await matters: without it a rejected read would leave the try block unhandled and fail
      // the whole load.
      if (CasePhotoFiles.isDevicePhoto(url)) return await this.readDevicePhoto(url);
      const file = await FileFromUrl.fileFromUrl(url, RandomString.generateRandomString());
      return file?.bytes ? new File([file.bytes.slice()], file.name, { type: 'image/png' }) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The edit save. Only the photos added or marked up are sent; the case's photos the form still
   * holds stay as they are, and those the owner removed are deleted on the platform only once
   * the edit has been taken, so that a failed edit loses none of them.
   */
  async updateDefect(
    caseId: string,
    params: UpdateUnitDefectCaseWithImagesParams,
    shown: readonly (File | undefined)[] = params.images,
  ): Promise<void> {
    this.emit(new UnitDefectCaseEditorScreenLoading({}));
    // Reads the records again at save time, so that the deletion works on what is stored now and
    // not on what was stored when the form opened.
    const read = await this.run(() =>
      this.getImageListUseCase.call(new GetUnitDefectCaseImageListParams({ workOrderId: caseId })),
    );
    const failure = read.fold<Failure | undefined>(
      (left) => left,
      () => undefined,
    );
    // A NoDataFailure passes: the case has no stored photos, so the edit goes on with nothing to
    // delete. Any other failure ends the save before anything is changed.
    if (failure && !(failure instanceof NoDataFailure)) {
      if (failure instanceof ExceptionFailure && failure.message)
        this.emit(new UnitDefectCaseEditorScreenError({ message: failure.message }));
      this.emit(new UnitDefectCaseEditorScreenError({ message: AN_ERROR_OCCURRED }));
      return;
    }
    this.emit(new UnitDefectCaseEditorScreenLoading({ message: SAVING_DEFECT_CASE }));
    const stored = read.fold<UnitDefectCaseImage[]>(
      () => [],
      (records) => records,
    );
    const kept = keptRecords(this.opened, shown);
    const openedFiles = new Set(this.opened.map(({ file }) => file));
    // A record is deleted if it is still stored, was opened in this form, is no longer kept and
    // has a platform address. A photo stored since the form opened is not in the opened list, so
    // it is spared although the form does not show it.
    const removed = stored.filter(
      (record) =>
        this.opened.some((photo) => photo.record.id === record.id) &&
        !kept.some((photo) => photo.record.id === record.id) &&
        CasePhotoFiles.isPlatformAddress(record.url),
    );
    // Files the form did not get from this cubit are new. Empty entries are dropped first, as they
    // have nothing to send.
    const added = shown.filter((file): file is File => file !== undefined && !openedFiles.has(file));
    // Copies the edit's values and replaces its images, so photos already stored are not sent a
    // second time.
    const saved = await this.save(
      new UpdateUnitDefectCaseWithImagesParams({ ...params.copyValues(), images: added }),
    );
    // save has already emitted the error or the success; a failed edit must not go on to the
    // deletion.
    if (!saved || removed.length === 0) return;
    // The result is not looked at: the edit has been reported as saved, and a failed deletion
    // leaves that state standing.
    await this.run(() =>
      this.deleteImageListUseCase.call(
        new DeleteUnitDefectCaseImageListParams({ images: removed, workOrderId: caseId }),
      ),
    );
  }

  /** Saves a new case or an edit; any other value is passed over. */
  async createOrUpdateUnitDefectCase(params: unknown): Promise<void> {
    await this.save(params);
  }

  /**
   * The common save step for new cases and edits. The class of params picks the use case and the
   * verb for the error text; anything else returns false before a state is emitted. True means the
   * case was saved, which updateDefect waits for before it deletes photos.
   */
  private async save(params: unknown): Promise<boolean> {
    let verb: string;
    let call: () => ReturnType<CreateUnitDefectCaseWithImagesUseCase['call']>;
    if (params instanceof CreateUnitDefectCaseWithImagesParams) {
      verb = 'create';
      // Wrapped in a function so that the request starts after the loading state has been emitted.
      call = () => this.createUseCase.call(params);
    } else if (params instanceof UpdateUnitDefectCaseWithImagesParams) {
      verb = 'update';
      call = () => this.updateUseCase.call(params);
    } else return false;
    this.emit(new UnitDefectCaseEditorScreenLoading({}));
    const result = await this.run(call);
    // For a NoDataFailure the fallback text names the action, as in 'Could not update unit defect
    // case.'; other failures fall back to the general text.
    const outcome = result.fold<UnitDefectCaseEditorScreenState>(
      (failure) =>
        new UnitDefectCaseEditorScreenError({
          message: failureMessage(
            failure,
            failure instanceof NoDataFailure ? `Could not ${verb} unit defect case.` : AN_ERROR_OCCURRED,
          ),
        }),
      (unitDefectCase) => new UnitDefectCaseEditorScreenSuccess({ unitDefectCase }),
    );
    this.emit(outcome);
    return outcome instanceof UnitDefectCaseEditorScreenSuccess;
  }
}

const noRecords = () => undefined;

/**
 * A missing failure gets the general text, so the caller can pass on the result of its fold
 * unchecked.
 */
function loadFailureText(failure: Failure | undefined): string {
  return failure ? failureMessage(failure) : AN_ERROR_OCCURRED;
}
