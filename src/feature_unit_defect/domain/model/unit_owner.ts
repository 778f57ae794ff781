/*
 * Declares how a unit owner is read from the store and from the server, and the model the app
 * works with. The value types are derived from the record declaration, so a plain field's type is
 * set in one place. The four nested records are the exception: the model holds their domain
 * classes instead of the stored entities. The model also turns the two liability dates into one
 * text for display.
 */
import { format } from 'date-fns';
import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { readText } from '../../../core/util/json_reader';
import { ValueRecord, type FieldList } from '../../../core/value_record';
import type { FloorPlanEntity } from '../../data/local/floor_plan_entity';
import type { ProjectEntity } from '../../data/local/project_entity';
import type { UserEntity } from '../../data/local/user_entity';
import type { FloorPlanDto } from '../../data/remote/floor_plan_dto';
import type { ProjectDto } from '../../data/remote/project_dto';
import type { UserDto } from '../../data/remote/user_dto';
import type { FloorPlan } from './floor_plan';
import { readIntText, readLenientDateTime } from './platform_json_readers';
import type { Project } from './project';
import type { User } from './user';

/**
 * The owner of a unit as the platform knows it, with the unit's project and floor plan: stored
 * as `UnitOwnerEntity` (type id 112, 17 fields), sent as `UnitOwnerDto` (17 members).
 */
export const unitOwnerRecord = declareRecord({
  id: field.text(0, 'id'),
  projectId: field.text(1, 'project_id', readIntText),
  project: field.requiredRecord<ProjectEntity, ProjectDto>(2, StoreTypeId.ProjectEntity, 'project'),
  floorPlanId: field.optionalText(3, 'floor_plan_id', readIntText),
  floorPlan: field.record<FloorPlanEntity, FloorPlanDto>(4, StoreTypeId.FloorPlanEntity, 'floor_plan'),
  unitNumber: field.text(5, 'unit_number'),
  defectsLiabilityStartDate: field.optionalDateTime(6, 'defects_liability_start_date'),
  defectsLiabilityEndDate: field.optionalDateTime(7, 'defects_liability_end_date'),
  ownerIdentification: field.optionalText(8, 'owner_identification'),
  ownerName: field.optionalText(9, 'owner_name', readText),
  ownerAddress: field.optionalText(10, 'owner_address'),
  ownerContact: field.optionalText(11, 'owner_contact'),
  ownerEmail: field.optionalText(12, 'owner_email'),
  createdBy: field.requiredRecord<UserEntity, UserDto>(13, StoreTypeId.UnitDefectUserEntity, 'created_by'),
  createdAt: field.dateTime(14, 'created_at'),
  updatedBy: field.record<UserEntity, UserDto>(15, StoreTypeId.UnitDefectUserEntity, 'updated_by'),
  updatedAt: field.optionalDateTime(16, 'updated_at', readLenientDateTime),
});

type Stored = StoredValues<typeof unitOwnerRecord>;

/**
 * The omitted members are typed as entities in the stored values and are declared again below as
 * models. Another nested record would need the same two steps, or its entity type would show up in
 * the model. `project` and `createdBy` stay required, as in the record; the other two may be
 * absent.
 */
export interface UnitOwnerValues extends Omit<Stored, 'project' | 'floorPlan' | 'createdBy' | 'updatedBy'> {
  project: Project;
  floorPlan?: FloorPlan;
  createdBy: User;
  updatedBy?: User;
}

/**
 * Every entry is 0, so only the names carry information. The class is built from this list and not
 * from the record's `storedFields`, so a field added to the record must be named here too.
 */
const unitOwnerFields: FieldList<UnitOwnerValues> = {
  id: 0,
  projectId: 0,
  project: 0,
  floorPlanId: 0,
  floorPlan: 0,
  unitNumber: 0,
  defectsLiabilityStartDate: 0,
  defectsLiabilityEndDate: 0,
  ownerIdentification: 0,
  ownerName: 0,
  ownerAddress: 0,
  ownerContact: 0,
  ownerEmail: 0,
  createdBy: 0,
  createdAt: 0,
  updatedBy: 0,
  updatedAt: 0,
};

/**
 * A date-fns pattern with a two-digit day and a short month name: 5 March 2024 becomes "05 Mar
 * 2024".
 */
const DLP_DATE = 'dd MMM yyyy';

/** The owner of the signed-in account's unit. */
export class UnitOwner extends ValueRecord<UnitOwnerValues>(unitOwnerFields) {
  /** The defects-liability period for display; a text starting "Invalid" when a date is missing. */
  get getDlpPeriod(): string {
    const start = this.defectsLiabilityStartDate;
    const end = this.defectsLiabilityEndDate;
    // Tested first, because the check for a missing start alone would also match when both are
    // missing and would report only the start.
    if (!start && !end) return 'Invalid dlp start & end date';
    if (!start) return 'Invalid dlp start date';
    if (!end) return 'Invalid dlp end date';
    // Both dates are present here, as the returns above took every other case. 1 January to 31
    // December 2024 gives "01 Jan 2024 - 31 Dec 2024", in the device's local time zone.
    return `${format(start, DLP_DATE)} - ${format(end, DLP_DATE)}`;
  }
}
