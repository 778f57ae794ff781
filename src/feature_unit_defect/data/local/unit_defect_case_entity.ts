/*
 * Turns a stored defect case into its model, sharing the record declaration so that most fields
 * pass across unchanged.
 */
import type { StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';
import { UnitDefectCase, unitDefectCaseRecord } from '../../domain/model/unit_defect_case';

export type UnitDefectCaseEntityValues = StoredValues<typeof unitDefectCaseRecord>;

/** The stored defect case (type id 109), uploaded or still local. */
export class UnitDefectCaseEntity extends ValueRecord(unitDefectCaseRecord.storedFields) {
  toUnitDefectCase(): UnitDefectCase {
    // Only fields whose stored form differs are taken out here: indexes become enumeration values
    // and user entities become users. `editType` is tested against undefined, so index 0 is still
    // looked up.
    const { syncStatus, editType, assignedBy, assignedTo, createdBy, lastUpdatedBy, ...values } =
      this.copyValues();
    return new UnitDefectCase({
      ...values,
      storeKey: undefined,
      syncStatus: UnitDefectCase.getSyncStatusByIndex(syncStatus),
      editType: editType === undefined ? undefined : UnitDefectCase.getEditTypeByIndex(editType),
      assignedBy: assignedBy?.toUser(),
      assignedTo: assignedTo?.toUser(),
      createdBy: createdBy.toUser(),
      lastUpdatedBy: lastUpdatedBy?.toUser(),
    });
  }
}
