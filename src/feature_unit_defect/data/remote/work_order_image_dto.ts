import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { unitDefectCaseImageRecord } from '../../domain/model/unit_defect_case_image';
import {
  UnitDefectCaseImageSyncStatus,
  unitDefectCaseImageSyncStatuses,
} from '../../domain/model/unit_defect_enumerations';
import { UnitDefectCaseImageEntity } from '../local/unit_defect_case_image_entity';

/** A photo of a work order on the platform. */
export class WorkOrderImageDto extends DataRecord(unitDefectCaseImageRecord.sentFields) {
  static fromJson(json: JsonObject): WorkOrderImageDto {
    return new WorkOrderImageDto(unitDefectCaseImageRecord.readJson(json));
  }

  /**
   * The stored photo: without a case id, since a case's photo list is stored under the case's
   * id, and pending, as every stored photo is.
   */
  toUnitDefectCaseImageEntity(): UnitDefectCaseImageEntity {
    return new UnitDefectCaseImageEntity({
      ...this.copyValues(),
      unitDefectCaseId: undefined,
      syncStatus: unitDefectCaseImageSyncStatuses.indexOf(UnitDefectCaseImageSyncStatus.pending),
    });
  }
}
