import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord, type FieldList } from '../../../core/value_record';
import { readImageUrl, readLenientDateTime } from './platform_json_readers';
import {
  memberAtIndex,
  UnitDefectCaseImageSyncStatus,
  unitDefectCaseImageSyncStatuses,
} from './unit_defect_enumerations';

/**
 * A photo of a case: stored as `UnitDefectCaseImageEntity` (type id 110, 7 fields), sent as
 * `WorkOrderImageDto` (5 members).
 */
export const unitDefectCaseImageRecord = declareRecord({
  /** The platform's id; for a photo taken in the app, the case id, "-" and its position in that save. */
  id: field.text(0, 'id'),
  /** Filled only for photos stored together with a new case on the device. */
  unitDefectCaseId: field.optionalText(1),
  /** The platform's address, or the local path of a photo not yet uploaded. */
  url: field.text(2, 'image', readImageUrl),
  batchIdentification: field.optionalText(3, 'batch_identification'),
  /** Index of `UnitDefectCaseImageSyncStatus`. */
  syncStatus: field.int(4),
  createdAt: field.dateTime(5, 'created_at'),
  updatedAt: field.optionalDateTime(6, 'updated_at', readLenientDateTime),
});

type Stored = StoredValues<typeof unitDefectCaseImageRecord>;

export interface UnitDefectCaseImageValues extends Pick<Stored, 'id' | 'url' | 'createdAt' | 'updatedAt'> {
  syncStatus: UnitDefectCaseImageSyncStatus;
}

const unitDefectCaseImageFields: FieldList<UnitDefectCaseImageValues> = {
  id: 0,
  url: 0,
  syncStatus: 0,
  createdAt: 0,
  updatedAt: 0,
};

/** A photo of a defect case. */
export class UnitDefectCaseImage extends ValueRecord<UnitDefectCaseImageValues>(unitDefectCaseImageFields) {
  /** The status of a stored index; an index past the known ones is `done`. */
  static getSyncStatusByIndex(index: number): UnitDefectCaseImageSyncStatus {
    return memberAtIndex(unitDefectCaseImageSyncStatuses, index, UnitDefectCaseImageSyncStatus.done);
  }
}
