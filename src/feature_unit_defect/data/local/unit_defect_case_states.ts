import { UnitDefectCase } from '../../domain/model/unit_defect_case';
import {
  UnitDefectCaseEditType,
  unitDefectCaseEditTypes,
  UnitDefectCaseImageSyncStatus,
  unitDefectCaseImageSyncStatuses,
  UnitDefectCaseSyncStatus,
  unitDefectCaseSyncStatuses,
} from '../../domain/model/unit_defect_enumerations';
import { UnitDefectCaseEntity } from './unit_defect_case_entity';
import { UnitDefectCaseImageEntity } from './unit_defect_case_image_entity';

/** The stored index of a case's sync status. */
export const syncIndex = (status: UnitDefectCaseSyncStatus): number =>
  unitDefectCaseSyncStatuses.indexOf(status);

export const editTypeIndex = (type: UnitDefectCaseEditType): number => unitDefectCaseEditTypes.indexOf(type);

export function syncStatusOf(entity: UnitDefectCaseEntity): UnitDefectCaseSyncStatus {
  return UnitDefectCase.getSyncStatusByIndex(entity.syncStatus);
}

export const isDone = (entity: UnitDefectCaseEntity): boolean =>
  syncStatusOf(entity) === UnitDefectCaseSyncStatus.done;

/** Whether the case was never accepted by the platform, so that its upload creates it there. */
export const isCreate = (entity: UnitDefectCaseEntity): boolean =>
  entity.editType !== undefined &&
  UnitDefectCase.getEditTypeByIndex(entity.editType) === UnitDefectCaseEditType.create;

/** The case with another sync status; `message` is the failed upload's text, kept only when failed. */
export function withSyncStatus(
  entity: UnitDefectCaseEntity,
  status: UnitDefectCaseSyncStatus,
  message?: string,
): UnitDefectCaseEntity {
  return new UnitDefectCaseEntity({
    ...entity.copyValues(),
    syncStatus: syncIndex(status),
    syncErrorMessage: status === UnitDefectCaseSyncStatus.failed ? message : entity.syncErrorMessage,
  });
}

/**
 * Two stored or sent cases are one when their ids are equal, or their unique timestamp
 * identifiers are both present and equal: two cases without one are two cases.
 */
export function isSameCase(
  a: Pick<UnitDefectCaseEntity, 'id' | 'uniqueTimestampIdentifier'>,
  b: Pick<UnitDefectCaseEntity, 'id' | 'uniqueTimestampIdentifier'>,
): boolean {
  if (a.id === b.id) return true;
  return (
    a.uniqueTimestampIdentifier !== undefined && a.uniqueTimestampIdentifier === b.uniqueTimestampIdentifier
  );
}

/** The cases newest first by creation; cases created at the same time keep their order. */
export function newestFirst(cases: readonly UnitDefectCase[]): UnitDefectCase[] {
  return [...cases].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
}

/**
 * The photo records of the files given to one save of case `key`, after those stored under it:
 * each id is the key, "-" and a position not yet taken under the key, so that two saves of one
 * case never make two photos of one id.
 */
export function newPhotoRecords(input: {
  key: string;
  stored: readonly UnitDefectCaseImageEntity[];
  paths: readonly string[];
  batch: string;
  createdAt: Date;
  /** Given only for the photos of a new case. */
  caseId?: string;
}): UnitDefectCaseImageEntity[] {
  const taken = new Set(input.stored.map((photo) => photo.id));
  let position = 0;
  return input.paths.map((url) => {
    while (taken.has(`${input.key}-${position}`)) position++;
    const id = `${input.key}-${position}`;
    taken.add(id);
    return new UnitDefectCaseImageEntity({
      id,
      unitDefectCaseId: input.caseId,
      url,
      batchIdentification: input.batch,
      syncStatus: unitDefectCaseImageSyncStatuses.indexOf(UnitDefectCaseImageSyncStatus.pending),
      createdAt: input.createdAt,
    });
  });
}
