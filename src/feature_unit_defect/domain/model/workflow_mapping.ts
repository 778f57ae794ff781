import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { ValueRecord } from '../../../core/value_record';

/**
 * How the platform shows one workflow number: stored as `WorkflowMappingEntity` (type id 114,
 * 4 fields), sent as `WorkflowMappingDto`. Screens take only its colour.
 */
export const workflowMappingRecord = declareRecord({
  workflow: field.int(0, 'workflow'),
  status: field.text(1, 'status'),
  /** "#" and six hexadecimal digits. */
  hexColorCode: field.text(2, 'hex_color_code'),
  rgbaColorCode: field.text(3, 'rgba_color_code'),
});

export type WorkflowMappingValues = StoredValues<typeof workflowMappingRecord>;

export class WorkflowMapping extends ValueRecord(workflowMappingRecord.storedFields) {}
