import { declareRecord, field, type SentValues } from '../../../core/store/record_declaration';
import { readTextForm } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';
import { readLenientDateTime } from './platform_json_readers';

/**
 * A photo entry of a case's change log, sent as `WorkOrderImageHistoryDto` and carried through
 * `UnitDefectCaseImageHistoryEntity`; never stored.
 */
export const unitDefectCaseImageHistoryRecord = declareRecord({
  id: field.text('id'),
  /** The photo's address, a plain text here. */
  image: field.text('image'),
  /** The change-log entry (past state of the work order) the photo belongs to. */
  workOrderHistoryId: field.sent('work_order_history_id', readTextForm),
  batchIdentification: field.optionalText('batch_identification'),
  createdAt: field.dateTime('created_at'),
  updatedAt: field.sent('updated_at', readLenientDateTime),
});

export type UnitDefectCaseImageHistoryValues = SentValues<typeof unitDefectCaseImageHistoryRecord>;

/** A photo as it was at one entry of a case's change log. */
export class UnitDefectCaseImageHistory extends ValueRecord<UnitDefectCaseImageHistoryValues>(
  unitDefectCaseImageHistoryRecord.sentFields,
) {}
