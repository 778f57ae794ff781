import type { AuthUser } from '../../../feature_auth';
import { CasePhotoFiles } from '../local/case_photo_files';
import type { UnitDefectCaseEntity } from '../local/unit_defect_case_entity';
import type { UnitDefectCaseImageEntity } from '../local/unit_defect_case_image_entity';
import { editTypeIndex, isDone, syncIndex } from '../local/unit_defect_case_states';
import type { CaseStoreDraft, UnitDefectCaseStore } from '../local/unit_defect_case_store';
import type { WorkOrderDto } from '../remote/work_order_dto';
import {
  MAX_WORK_ORDER_PHOTOS,
  type WorkOrderRemoteDataSource,
} from '../remote/work_order_remote_data_source';
import {
  UnitDefectCaseEditType,
  UnitDefectCaseSyncStatus,
} from '../../domain/model/unit_defect_enumerations';
import { UnitDefectCaseEntity as CaseEntity } from '../local/unit_defect_case_entity';

/** What a case fails with when a photo it holds can no longer be read from the device. */
export const UNREADABLE_PHOTO_MESSAGE = 'A photo of this case could not be read.';

/** A device photo of the case whose file the store no longer holds. */
export class UnreadablePhotoError extends Error {
  override name = 'UnreadablePhotoError';
}

/** One upload of a stored case: the case as stored when it started and the photos it sends. */
export interface PreparedUpload {
  entry: UnitDefectCaseEntity;
  sent: readonly UnitDefectCaseImageEntity[];
  files: readonly File[];
}

const waitsForUpload = (photo: UnitDefectCaseImageEntity) => !CasePhotoFiles.isPlatformAddress(photo.url);

/** The file of a photo waiting for upload: only the store's own paths can be read. */
async function fileOf(
  store: UnitDefectCaseStore,
  photo: UnitDefectCaseImageEntity,
): Promise<File | undefined> {
  return CasePhotoFiles.isDevicePhoto(photo.url) ? store.readFile(photo.url) : undefined;
}

/** A stored case and the photos its upload is to send. */
export type UploadCandidate = Omit<PreparedUpload, 'files'>;

/**
 * The stored case `key` and its first photos that wait for upload, up to what one write
 * carries; none when no case has that id. The platform's own photos stored under a case are
 * addresses, never sent back.
 */
export function findUpload(store: UnitDefectCaseStore, key: string): Promise<UploadCandidate | undefined> {
  return store.change(async (draft) => {
    const entry = draft.cases.find((each) => each.id === key);
    if (!entry) return undefined;
    const waiting = (await draft.photos(key)).filter(waitsForUpload);
    return { entry, sent: waiting.slice(0, MAX_WORK_ORDER_PHOTOS) };
  });
}

/** The candidate with the files of its photos; one that cannot be read raises `UnreadablePhotoError`. */
export async function withFiles(
  store: UnitDefectCaseStore,
  candidate: UploadCandidate,
): Promise<PreparedUpload> {
  const files = await Promise.all(candidate.sent.map((photo) => fileOf(store, photo)));
  if (files.some((file) => file === undefined)) throw new UnreadablePhotoError(UNREADABLE_PHOTO_MESSAGE);
  return { ...candidate, files: files as File[] };
}

export interface UploadSender {
  digestHash: string;
  veltoId: string;
  user: AuthUser;
}

const decimal = (value: number | undefined) => (value === undefined ? undefined : String(value));

/** Sends the prepared case: a create for a case the platform never accepted, else an edit. */
export function sendUpload(
  source: WorkOrderRemoteDataSource,
  { entry, files }: PreparedUpload,
  { digestHash, veltoId, user }: UploadSender,
  creating: boolean,
) {
  const identifier = decimal(entry.uniqueTimestampIdentifier);
  const shared = {
    digestHash,
    veltoId,
    description: entry.description,
    categoryOneId: entry.categoryOneId,
    categoryTwoId: entry.categoryTwoId,
    categoryThreeId: entry.categoryThreeId,
    categoryFourId: entry.categoryFourId,
    coordinateX: entry.coordinateX,
    coordinateY: entry.coordinateY,
    externalReferenceId: user.id,
    externalReferenceName: user.name,
    batchIdentification: identifier,
    uniqueTimestampIdentifier: identifier,
    photos: files,
  };
  if (!creating) return source.editWorkOrderWithImages({ ...shared, workOrderId: entry.id });
  return source.createWorkOrderWithImages({
    ...shared,
    title: entry.title,
    projectId: entry.projectId,
    vacantPossessionId: entry.vacantPossessionId,
    workflow: String(entry.workflow),
  });
}

/**
 * Writes an accepted upload of case `key`: the platform's copy replaces the device's (in its
 * place, or appended for `append`), the photos sent are gone from the device, and no done copy
 * of the platform's case stays beside it. Photos the write could not carry move with the
 * case to its platform id and keep it waiting for an edit upload, so that none is lost. An
 * upload whose case is no longer stored writes nothing, unless it appends.
 */
export async function settleAccepted(
  draft: CaseStoreDraft,
  key: string,
  workOrder: WorkOrderDto,
  { sent, append }: { sent: readonly UnitDefectCaseImageEntity[]; append: boolean },
): Promise<void> {
  const entry = draft.cases.find((each) => each.id === key);
  if (!entry && !append) return;
  let platformCopy = workOrder.toUnitDefectCaseEntity();
  const sentPaths = new Set(sent.map((photo) => photo.url));
  await draft.dropPhotos(key, (photo) => sentPaths.has(photo.url));
  const left = (await draft.photos(key)).filter(waitsForUpload);
  if (left.length > 0) {
    platformCopy = new CaseEntity({
      ...platformCopy.copyValues(),
      syncStatus: syncIndex(UnitDefectCaseSyncStatus.pending),
      editType: editTypeIndex(UnitDefectCaseEditType.update),
    });
    await draft.movePhotos(key, platformCopy.id, (photo) => left.includes(photo));
  }
  // The platform's photos listed under a local id belong to no case once that id is gone.
  if (key !== platformCopy.id && !draft.cases.some((each) => each !== entry && each.id === key))
    await draft.dropPhotos(key, () => true);
  const others = draft.cases.filter(
    (each) => each !== entry && !(each.id === platformCopy.id && isDone(each)),
  );
  if (append || !entry) {
    draft.setCases([...others, platformCopy]);
    return;
  }
  const at = draft.cases.indexOf(entry);
  const before = draft.cases.slice(0, at).filter((each) => others.includes(each));
  const after = draft.cases.slice(at + 1).filter((each) => others.includes(each));
  draft.setCases([...before, platformCopy, ...after]);
}
