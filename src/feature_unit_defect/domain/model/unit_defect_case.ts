import type { BoxKey } from '../../../core/store/object_store';
import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { Fields, type FieldTable } from '../../../core/store/field_table';
import type { StoreReader } from '../../../core/store/store_codec';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { readOptionalObject, readTextForm } from '../../../core/util/json_reader';
import { ValueRecord, type FieldList } from '../../../core/value_record';
import type { UserEntity } from '../../data/local/user_entity';
import type { UserDto } from '../../data/remote/user_dto';
import { readOptionalImageUrl, readPinCoordinate } from './platform_json_readers';
import {
  memberAtIndex,
  UnitDefectCaseEditType,
  unitDefectCaseEditTypes,
  UnitDefectCaseSyncStatus,
  unitDefectCaseSyncStatuses,
} from './unit_defect_enumerations';
import type { User } from './user';

const user = (number: number, key: string) =>
  field.record<UserEntity, UserDto>(number, StoreTypeId.UnitDefectUserEntity, key);

/**
 * A defect case, which is one work order of the platform: stored as `UnitDefectCaseEntity`
 * (type id 109, 33 fields), sent as `WorkOrderDto` (30 members). The sync status, its error
 * and the edit type exist only on the device.
 */
export const unitDefectCaseRecord = declareRecord({
  id: field.text(0, 'id', readTextForm),
  organization: field.text(1, 'organization', readTextForm),
  projectId: field.text(2, 'project_id', readTextForm),
  /** A work order outside any handover record reads as "null". */
  vacantPossessionId: field.text(3, 'vacant_possession_id', readTextForm),
  categoryOneId: field.text(4, 'category_one_id', readTextForm),
  categoryTwoId: field.text(5, 'category_two_id', readTextForm),
  categoryThreeId: field.text(6, 'category_three_id', readTextForm),
  categoryFourId: field.text(7, 'category_four_id', readTextForm),
  title: field.text(8, 'title', readTextForm),
  description: field.optionalText(9, 'description'),
  feedback: field.optionalText(10, 'feedback'),
  remarks: field.optionalText(11, 'remarks'),
  rejectedRemarks: field.optionalText(12, 'rejected_remarks'),
  priority: field.optionalText(13, 'priority'),
  dueDate: field.optionalDateTime(14, 'due_date'),
  coordinateX: field.optionalText(15, 'coordinate_x', readPinCoordinate),
  coordinateY: field.optionalText(16, 'coordinate_y', readPinCoordinate),
  imageUrl: field.optionalText(17, 'image', readOptionalImageUrl),
  status: field.text(18, 'status', readTextForm),
  workflow: field.int(19, 'workflow'),
  caseRunningNumber: field.optionalInt(20, 'case_running_number'),
  /** Index of `UnitDefectCaseSyncStatus`. */
  syncStatus: field.int(21),
  syncErrorMessage: field.optionalText(22),
  assignedBy: user(23, 'assigned_by'),
  assignedTo: user(24, 'assigned_to'),
  /** Sent as the user's object, which `WorkOrderDto` reads; a work order without one gets a placeholder. */
  createdBy: {
    number: 25,
    readStored: (table: FieldTable, number: number, reader: StoreReader) =>
      Fields.requiredRecord<UserEntity>(table, number, StoreTypeId.UnitDefectUserEntity, reader),
    ...field.sent('created_by', readOptionalObject),
  },
  createdAt: field.dateTime(26, 'created_at'),
  lastUpdatedBy: user(27, 'last_updated_by'),
  updatedAt: field.optionalDateTime(28, 'updated_at'),
  /** The app's clock stamp in seconds, sent at creation and echoed by the platform. */
  uniqueTimestampIdentifier: field.optionalNumber(29, 'unique_timestamp_identifier'),
  externalReferenceId: field.optionalText(30, 'external_reference_id'),
  externalReferenceName: field.optionalText(31, 'external_reference_name'),
  /** Index of `UnitDefectCaseEditType`; absent for a case as the platform sent it. */
  editType: field.optionalInt(32),
});

type UserFields = 'assignedBy' | 'assignedTo' | 'createdBy' | 'lastUpdatedBy';

export interface UnitDefectCaseValues extends Omit<
  StoredValues<typeof unitDefectCaseRecord>,
  'syncStatus' | 'editType' | UserFields
> {
  /** Always absent: the cases are stored inside one list, not under keys of their own. */
  storeKey?: BoxKey;
  syncStatus: UnitDefectCaseSyncStatus;
  editType?: UnitDefectCaseEditType;
  assignedBy?: User;
  assignedTo?: User;
  createdBy: User;
  lastUpdatedBy?: User;
}

const unitDefectCaseFields: FieldList<UnitDefectCaseValues> = {
  storeKey: 0,
  id: 0,
  organization: 0,
  projectId: 0,
  vacantPossessionId: 0,
  categoryOneId: 0,
  categoryTwoId: 0,
  categoryThreeId: 0,
  categoryFourId: 0,
  title: 0,
  description: 0,
  feedback: 0,
  remarks: 0,
  rejectedRemarks: 0,
  priority: 0,
  dueDate: 0,
  coordinateX: 0,
  coordinateY: 0,
  imageUrl: 0,
  status: 0,
  workflow: 0,
  caseRunningNumber: 0,
  syncStatus: 0,
  editType: 0,
  syncErrorMessage: 0,
  assignedBy: 0,
  assignedTo: 0,
  createdBy: 0,
  createdAt: 0,
  lastUpdatedBy: 0,
  updatedAt: 0,
  uniqueTimestampIdentifier: 0,
  externalReferenceId: 0,
  externalReferenceName: 0,
};

/** A defect case of a handover record, uploaded or still on the device only. */
export class UnitDefectCase extends ValueRecord<UnitDefectCaseValues>(unitDefectCaseFields) {
  /** The status of a stored index; an index past the known ones is `done`. */
  static getSyncStatusByIndex(index: number): UnitDefectCaseSyncStatus {
    return memberAtIndex(unitDefectCaseSyncStatuses, index, UnitDefectCaseSyncStatus.done);
  }

  /** The edit type of a stored index; an index past the known ones is `create`. */
  static getEditTypeByIndex(index: number): UnitDefectCaseEditType {
    return memberAtIndex(unitDefectCaseEditTypes, index, UnitDefectCaseEditType.create);
  }
}
