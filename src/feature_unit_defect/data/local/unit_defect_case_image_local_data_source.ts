/*
 * Reads and changes a case's photo list through the shared `UnitDefectCaseStore`. Because that
 * store runs its work one after another, a read asked for after a save sees the saved list, and a
 * failed change writes nothing.
 */
import { CacheException } from '../../../core/error/exceptions';
import type { UnitDefectCaseImageEntity } from './unit_defect_case_image_entity';
import { PHOTOS_UNREADABLE_MESSAGE, type UnitDefectCaseStore } from './unit_defect_case_store';

export const PHOTO_NOT_DELETED_MESSAGE = 'Could not delete defect case image.';

/** The stored photos of the cases, one list under each case's id. */
export abstract class UnitDefectCaseImageLocalDataSource {
  abstract getList(caseId: string): Promise<UnitDefectCaseImageEntity[]>;
  abstract saveList(list: readonly UnitDefectCaseImageEntity[], caseId: string): Promise<void>;
  /** Removes the first photo of the case with the given photo's id. */
  abstract delete(photo: UnitDefectCaseImageEntity, caseId: string): Promise<void>;
  abstract deleteAllByUnitDefectCaseId(caseId: string): Promise<void>;
}

export class UnitDefectCaseImageLocalDataSourceImpl extends UnitDefectCaseImageLocalDataSource {
  constructor(private readonly store: UnitDefectCaseStore) {
    super();
  }

  getList(caseId: string): Promise<UnitDefectCaseImageEntity[]> {
    return this.store.readPhotos(caseId);
  }

  saveList(list: readonly UnitDefectCaseImageEntity[], caseId: string): Promise<void> {
    // Replaces the whole list under the case's id; photo files in the store are left as they are.
    return this.store.change((draft) => draft.setPhotos(caseId, list));
  }

  delete(photo: UnitDefectCaseImageEntity, caseId: string): Promise<void> {
    // Passing the photo message makes an unreadable case list fail with the photo text too, since
    // `change` reads the cases before running this edit.
    return this.store.change(async (draft) => {
      const photos = await draft.photos(caseId);
      const first = photos.find((each) => each.id === photo.id);
      if (!first) throw new CacheException(PHOTO_NOT_DELETED_MESSAGE);
      // Compares objects, not ids, so a later photo with the same id stays. `dropPhotos` also
      // removes the file of a device photo.
      await draft.dropPhotos(caseId, (each) => each === first);
    }, PHOTOS_UNREADABLE_MESSAGE);
  }

  deleteAllByUnitDefectCaseId(caseId: string): Promise<void> {
    return this.store.change((draft) => draft.dropPhotos(caseId, () => true));
  }
}
