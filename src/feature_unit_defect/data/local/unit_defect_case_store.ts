import { CacheException } from '../../../core/error/exceptions';
import type { LazyBox, ObjectStore } from '../../../core/store/object_store';
import { CASE_PHOTO_FILE_BOX, CasePhotoFiles, type StoredPhotoFile } from './case_photo_files';
import { UnitDefectBoxes } from './unit_defect_boxes';
import type { UnitDefectCaseEntity } from './unit_defect_case_entity';
import type { UnitDefectCaseImageEntity } from './unit_defect_case_image_entity';

const CASES = UnitDefectBoxes.unitDefectCase;
const PHOTOS = UnitDefectBoxes.unitDefectCaseImage;

export const CASES_UNREADABLE_MESSAGE = 'Could not retrieve defect cases.';
export const PHOTOS_UNREADABLE_MESSAGE = 'Could not retrieve defect case images.';

/**
 * One change of the stored cases, their photo lists and the photos' files, collected in memory
 * and written in one store transaction: a reload in the middle leaves all of it or none.
 */
export class CaseStoreDraft {
  private casesChanged = false;
  private readonly photoLists = new Map<string, UnitDefectCaseImageEntity[]>();
  private readonly changedPhotoKeys = new Set<string>();
  private readonly files = new Map<string, StoredPhotoFile | undefined>();

  /** @internal Made by `UnitDefectCaseStore.change`. */
  constructor(
    private currentCases: UnitDefectCaseEntity[],
    private readonly photoBox: LazyBox<UnitDefectCaseImageEntity[]>,
  ) {}

  get cases(): readonly UnitDefectCaseEntity[] {
    return this.currentCases;
  }

  setCases(cases: readonly UnitDefectCaseEntity[]): void {
    this.currentCases = [...cases];
    this.casesChanged = true;
  }

  /** Puts `replacement` in the place of the stored entry `entry` (the same object). */
  replaceCase(entry: UnitDefectCaseEntity, replacement: UnitDefectCaseEntity): void {
    this.setCases(this.currentCases.map((each) => (each === entry ? replacement : each)));
  }

  /**
   * Removes the stored entry `entry` (the same object, not the first of its id). Its photos go
   * with it, unless another stored entry has the same id and so the same photos.
   */
  async dropCase(entry: UnitDefectCaseEntity): Promise<void> {
    this.setCases(this.currentCases.filter((each) => each !== entry));
    if (this.currentCases.some((each) => each.id === entry.id)) return;
    await this.dropPhotos(entry.id, () => true);
  }

  /** The photo records under a case's key, as this change has left them. */
  async photos(key: string): Promise<readonly UnitDefectCaseImageEntity[]> {
    let list = this.photoLists.get(key);
    if (!list) {
      try {
        list = (await this.photoBox.get(key)) ?? [];
      } catch {
        throw new CacheException(PHOTOS_UNREADABLE_MESSAGE);
      }
      this.photoLists.set(key, list);
    }
    return list;
  }

  setPhotos(key: string, photos: readonly UnitDefectCaseImageEntity[]): void {
    this.photoLists.set(key, [...photos]);
    this.changedPhotoKeys.add(key);
  }

  /** Keeps a photo's file under its path, written with the rest of the change. */
  addFile(path: string, file: StoredPhotoFile): void {
    this.files.set(path, file);
  }

  /** Removes the photo records under `key` that `which` picks, with the files of device photos. */
  async dropPhotos(key: string, which: (photo: UnitDefectCaseImageEntity) => boolean): Promise<void> {
    const photos = await this.photos(key);
    const dropped = photos.filter(which);
    if (dropped.length === 0) return;
    this.setPhotos(
      key,
      photos.filter((photo) => !dropped.includes(photo)),
    );
    for (const photo of dropped)
      if (CasePhotoFiles.isDevicePhoto(photo.url)) this.files.set(photo.url, undefined);
  }

  /** Moves photo records from one key to another, files and all. */
  async movePhotos(
    from: string,
    to: string,
    which: (photo: UnitDefectCaseImageEntity) => boolean,
  ): Promise<void> {
    if (from === to) return;
    const moving = (await this.photos(from)).filter(which);
    if (moving.length === 0) return;
    this.setPhotos(
      from,
      (await this.photos(from)).filter((photo) => !moving.includes(photo)),
    );
    this.setPhotos(to, [...(await this.photos(to)), ...moving]);
  }

  /** @internal Written by `UnitDefectCaseStore.change`. */
  writeTo(store: ObjectStore): Promise<unknown> | undefined {
    if (!this.casesChanged && this.changedPhotoKeys.size === 0 && this.files.size === 0) return undefined;
    const transaction = store.transaction();
    if (this.casesChanged) transaction.put(CASES.name, CASES.key, this.currentCases);
    for (const key of this.changedPhotoKeys)
      transaction.put(PHOTOS.name, key, this.photoLists.get(key) ?? []);
    for (const [path, file] of this.files) {
      if (file) transaction.put(CASE_PHOTO_FILE_BOX, path, file);
      else transaction.delete(CASE_PHOTO_FILE_BOX, path);
    }
    return transaction.commit();
  }
}

/**
 * The device side of the defect cases: the stored case list, each case's photo list and the
 * photos' files. Every read and change runs after the ones asked for before it, so that an
 * upload's outcome, a synchronisation and an edit never write over each other's changes.
 */
export class UnitDefectCaseStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: ObjectStore) {}

  private serially<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(work, work);
    this.tail = run.catch(() => undefined);
    return run;
  }

  private caseBox(): Promise<LazyBox<UnitDefectCaseEntity[]>> {
    return this.store.openLazyBox<UnitDefectCaseEntity[]>(CASES.name);
  }

  private photoBox(): Promise<LazyBox<UnitDefectCaseImageEntity[]>> {
    return this.store.openLazyBox<UnitDefectCaseImageEntity[]>(PHOTOS.name);
  }

  private async readCases(): Promise<UnitDefectCaseEntity[]> {
    return (await (await this.caseBox()).get(CASES.key)) ?? [];
  }

  /** The stored cases in stored order; errors of the store itself pass unchanged. */
  readList(): Promise<UnitDefectCaseEntity[]> {
    return this.serially(() => this.readCases());
  }

  /** The photo records stored under a case's key. */
  readPhotos(key: string): Promise<UnitDefectCaseImageEntity[]> {
    return this.serially(async () => (await (await this.photoBox()).get(key)) ?? []);
  }

  /** The file of a device photo, or none when the store holds no readable one. */
  readFile(path: string): Promise<File | undefined> {
    return this.serially(async () => {
      try {
        const box = await this.store.openLazyBox<unknown>(CASE_PHOTO_FILE_BOX);
        return CasePhotoFiles.decode(await box.get(path));
      } catch {
        return undefined;
      }
    });
  }

  /**
   * Runs `edit` on the stored state as it is now and writes what it changed in one
   * transaction; what `edit` answers is answered once that is written. A case list that cannot
   * be read fails with "Could not retrieve defect cases.", unless `unreadable` names another text.
   */
  change<T>(
    edit: (draft: CaseStoreDraft) => T | Promise<T>,
    unreadable = CASES_UNREADABLE_MESSAGE,
  ): Promise<T> {
    return this.serially(async () => {
      let cases: UnitDefectCaseEntity[];
      try {
        cases = await this.readCases();
      } catch {
        throw new CacheException(unreadable);
      }
      const draft = new CaseStoreDraft(cases, await this.photoBox());
      const answer = await edit(draft);
      await draft.writeTo(this.store);
      return answer;
    });
  }
}
