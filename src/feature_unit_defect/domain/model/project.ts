import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';

/**
 * The platform project a unit belongs to: stored as `ProjectEntity` (type id 115, 3 fields),
 * sent as the feature's own `ProjectDto`; unrelated to the portal's project of the same name.
 */
export const projectRecord = declareRecord({
  id: field.text(0, 'id'),
  name: field.text(1, 'name'),
  /** How many defect cases an owner may submit in this project. */
  defectCasesSubmissionLimit: field.optionalInt(2, 'defect_cases_submission_limit'),
});

export type ProjectValues = StoredValues<typeof projectRecord>;

export class Project extends ValueRecord(projectRecord.storedFields) {}
