/*
 * Turns the JSON of one photo entry into a record and then into the entity kept on the device;
 * both the record's fields and the JSON reading come from one shared record declaration, so the
 * two cannot drift apart.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { unitDefectCaseImageHistoryRecord } from '../../domain/model/unit_defect_case_image_history';
import { UnitDefectCaseImageHistoryEntity } from '../local/unit_defect_case_image_history_entity';

/** A photo entry of a work order's history. */
export class WorkOrderImageHistoryDto extends DataRecord(unitDefectCaseImageHistoryRecord.sentFields) {
  static fromJson(json: JsonObject): WorkOrderImageHistoryDto {
    return new WorkOrderImageHistoryDto(unitDefectCaseImageHistoryRecord.readJson(json));
  }

  toUnitDefectCaseImageHistoryEntity(): UnitDefectCaseImageHistoryEntity {
    return new UnitDefectCaseImageHistoryEntity(this.copyValues());
  }
}
