/*
 * Turns a stored handover record back into the domain model. The stored fields come from the
 * shared record declaration, and toUnitDefect converts just those whose stored form differs.
 */
import type { StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';
import { UnitDefect, unitDefectRecord } from '../../domain/model/unit_defect';

export type UnitDefectEntityValues = StoredValues<typeof unitDefectRecord>;

/** The stored handover record (type id 111). */
export class UnitDefectEntity extends ValueRecord(unitDefectRecord.storedFields) {
  toUnitDefect(): UnitDefect {
    // These three are converted below; the rest pass through unchanged.
    const { syncStatus, createdBy, lastUpdatedBy, ...values } = this.copyValues();
    return new UnitDefect({
      ...values,
      storeKey: undefined,
      syncStatus: UnitDefect.getSyncStatusByIndex(syncStatus),
      createdBy: createdBy?.toUser(),
      lastUpdatedBy: lastUpdatedBy?.toUser(),
    });
  }
}
