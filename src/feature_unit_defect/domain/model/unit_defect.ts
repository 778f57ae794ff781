import type { BoxKey } from '../../../core/store/object_store';
import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { readDateTime } from '../../../core/util/date_time';
import { ValueRecord, type FieldList } from '../../../core/value_record';
import type { UserEntity } from '../../data/local/user_entity';
import type { UserDto } from '../../data/remote/user_dto';
import { readHandoverId, readOptionalImageUrl } from './platform_json_readers';
import { memberAtIndex, UnitDefectSyncStatus, unitDefectSyncStatuses } from './unit_defect_enumerations';
import type { User } from './user';

const user = (number: number, key: string) =>
  field.record<UserEntity, UserDto>(number, StoreTypeId.UnitDefectUserEntity, key);

/**
 * A unit owner's handover (vacant-possession) record on the platform: stored as
 * `UnitDefectEntity` (type id 111, 18 fields), sent as `VacantPossessionDto` (16 members).
 */
export const unitDefectRecord = declareRecord({
  id: field.text(0, 'id', readHandoverId),
  organization: field.number(1, 'organization'),
  projectId: field.number(2, 'project_id'),
  unitOwnerId: field.number(3, 'unit_owner_id'),
  calculateVpId: field.optionalText(4, 'calculate_vp_id'),
  /** The signed-off record's image; while an offline sign-off waits, the drawn signature's local path. */
  imageUrl: field.optionalText(5, 'image', readOptionalImageUrl),
  status: field.text(6, 'status'),
  /** 3000 while open, 3010 once signed off. */
  workflow: field.int(7, 'workflow'),
  casesCount: field.optionalInt(8, 'cases_count'),
  /** Index of `UnitDefectSyncStatus`. */
  syncStatus: field.int(9),
  syncErrorMessage: field.optionalText(10),
  createdBy: user(11, 'created_by'),
  /** Optional on the device, though every record the platform sends has one. */
  createdAt: field.optionalDateTime(12, 'created_at', readDateTime),
  lastUpdatedBy: user(13, 'last_updated_by'),
  updatedAt: field.optionalDateTime(14, 'updated_at'),
  /** The app's clock stamp in milliseconds, sent at creation and echoed by the platform. */
  uniqueTimestampIdentifier: field.optionalNumber(15, 'unique_timestamp_identifier'),
  externalReferenceId: field.optionalText(16, 'external_reference_id'),
  externalReferenceName: field.optionalText(17, 'external_reference_name'),
});

export interface UnitDefectValues extends Omit<
  StoredValues<typeof unitDefectRecord>,
  'syncStatus' | 'createdBy' | 'lastUpdatedBy'
> {
  /** Always absent: the records are stored inside one list, not under keys of their own. */
  storeKey?: BoxKey;
  syncStatus: UnitDefectSyncStatus;
  createdBy?: User;
  lastUpdatedBy?: User;
}

const unitDefectFields: FieldList<UnitDefectValues> = {
  storeKey: 0,
  id: 0,
  organization: 0,
  projectId: 0,
  unitOwnerId: 0,
  calculateVpId: 0,
  imageUrl: 0,
  status: 0,
  workflow: 0,
  casesCount: 0,
  syncStatus: 0,
  syncErrorMessage: 0,
  createdBy: 0,
  createdAt: 0,
  lastUpdatedBy: 0,
  updatedAt: 0,
  uniqueTimestampIdentifier: 0,
  externalReferenceId: 0,
  externalReferenceName: 0,
};

/** A handover record of the signed-in owner's unit. */
export class UnitDefect extends ValueRecord<UnitDefectValues>(unitDefectFields) {
  /** The status of a stored index; an index past the known ones is `done`. */
  static getSyncStatusByIndex(index: number): UnitDefectSyncStatus {
    return memberAtIndex(unitDefectSyncStatuses, index, UnitDefectSyncStatus.done);
  }
}
