import type { UnitDefectCaseEntity } from '../local/unit_defect_case_entity';
import { isDone, isSameCase, syncStatusOf } from '../local/unit_defect_case_states';
import type { CaseStoreDraft } from '../local/unit_defect_case_store';
import type { WorkOrderDto } from '../remote/work_order_dto';
import { UnitDefectCaseSyncStatus } from '../../domain/model/unit_defect_enumerations';

/**
 * Leaves in the store the platform's cases of handover record `vacantPossessionId` and every
 * case of the device that is not done. A device copy that is not done hides the platform's copy
 * of its case until its upload has gone through; a done copy gives way to the platform's.
 * Cases waiting for upload stay whatever record they belong to; only uploaded cases of other
 * records leave the store. Without a list from the platform, the stored cases stay.
 */
export function mergeWorkOrders(
  draft: CaseStoreDraft,
  vacantPossessionId: string,
  workOrders: readonly WorkOrderDto[] | undefined,
): void {
  let stored = [...draft.cases];
  const merged: UnitDefectCaseEntity[] = [];
  for (const workOrder of workOrders ?? []) {
    const copies = stored.filter((entry) => isSameCase(entry, workOrder));
    if (copies.some((entry) => !isDone(entry))) continue;
    stored = stored.filter((entry) => !copies.includes(entry));
    merged.push(workOrder.toUnitDefectCaseEntity());
  }
  for (const entry of stored)
    if (entry.vacantPossessionId === vacantPossessionId || !isDone(entry)) merged.push(entry);
  draft.setCases(merged);
}

/** Removes the uploaded cases of other handover records, which the store no longer needs. */
export function dropDoneCasesOfOtherRecords(draft: CaseStoreDraft, vacantPossessionId: string): void {
  const kept = draft.cases.filter(
    (entry) => entry.vacantPossessionId === vacantPossessionId || !isDone(entry),
  );
  if (kept.length !== draft.cases.length) draft.setCases(kept);
}

/**
 * A failed case whose done copy is stored (the same unique timestamp identifier, present, and
 * title) reached the platform after all: the failed one goes, with its photos unless the done
 * copy shares its id.
 */
export async function dropFailedCopies(draft: CaseStoreDraft): Promise<void> {
  for (const failed of draft.cases.filter(
    (entry) => syncStatusOf(entry) === UnitDefectCaseSyncStatus.failed,
  )) {
    const uploaded = draft.cases.some(
      (entry) =>
        isDone(entry) &&
        failed.uniqueTimestampIdentifier !== undefined &&
        entry.uniqueTimestampIdentifier === failed.uniqueTimestampIdentifier &&
        entry.title === failed.title,
    );
    if (uploaded) await draft.dropCase(failed);
  }
}

/**
 * Entries with an equal running number and title are copies of one platform case: per such
 * case, one done copy goes in a run, so that a case stored twice keeps one. A copy that waits
 * for upload holds the owner's edit and stays; a case without a running number is never a copy.
 */
export async function dropExtraCopies(draft: CaseStoreDraft): Promise<void> {
  const groups = new Map<string, UnitDefectCaseEntity[]>();
  for (const entry of draft.cases) {
    if (entry.caseRunningNumber === undefined) continue;
    const key = JSON.stringify([entry.caseRunningNumber, entry.title]);
    groups.set(key, [...(groups.get(key) ?? []), entry]);
  }
  for (const copies of groups.values()) {
    const extra = copies.length > 1 ? copies.find(isDone) : undefined;
    if (extra) await draft.dropCase(extra);
  }
}
