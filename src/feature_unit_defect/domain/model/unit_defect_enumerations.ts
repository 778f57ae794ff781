/*
 * Where a record stands in the offline-first upload. The stored records hold a member's index,
 * so the members keep their order for good.
 */

export enum UnitDefectSyncStatus {
  pending = 'pending',
  syncing = 'syncing',
  done = 'done',
  failed = 'failed',
}

export enum UnitDefectCaseSyncStatus {
  pending = 'pending',
  syncing = 'syncing',
  done = 'done',
  failed = 'failed',
}

export enum UnitDefectCaseImageSyncStatus {
  pending = 'pending',
  syncing = 'syncing',
  done = 'done',
  failed = 'failed',
}

/** How a case that is not yet uploaded is sent: as a new work order or as an edit. */
export enum UnitDefectCaseEditType {
  create = 'create',
  update = 'update',
}

/**
 * The member at a stored index, `fallback` for an index that names none: a record written by
 * a later build may hold a member this one does not know.
 */
export function memberAtIndex<E>(members: readonly E[], index: number, fallback: E): E {
  return members[index] ?? fallback;
}

const syncOrder = ['pending', 'syncing', 'done', 'failed'] as const;

export const unitDefectSyncStatuses = syncOrder.map((name) => UnitDefectSyncStatus[name]);
export const unitDefectCaseSyncStatuses = syncOrder.map((name) => UnitDefectCaseSyncStatus[name]);
export const unitDefectCaseImageSyncStatuses = syncOrder.map((name) => UnitDefectCaseImageSyncStatus[name]);
export const unitDefectCaseEditTypes = [UnitDefectCaseEditType.create, UnitDefectCaseEditType.update];
