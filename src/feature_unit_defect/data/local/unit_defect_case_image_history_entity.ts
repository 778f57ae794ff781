import { DataRecord } from '../../../core/value_record';
import {
  UnitDefectCaseImageHistory,
  unitDefectCaseImageHistoryRecord,
} from '../../domain/model/unit_defect_case_image_history';

/** A change-log photo between its wire form and its model; it has no adapter and is never stored. */
export class UnitDefectCaseImageHistoryEntity extends DataRecord(
  unitDefectCaseImageHistoryRecord.sentFields,
) {
  toUnitDefectCaseImageHistory(): UnitDefectCaseImageHistory {
    return new UnitDefectCaseImageHistory(this.copyValues());
  }
}
