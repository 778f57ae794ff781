/*
 * Reads a handover record and its users from JSON and converts them to the stored entity, adding
 * the sync fields that the platform does not send.
 */
import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { unitDefectRecord } from '../../domain/model/unit_defect';
import { UnitDefectSyncStatus, unitDefectSyncStatuses } from '../../domain/model/unit_defect_enumerations';
import { UnitDefectEntity } from '../local/unit_defect_entity';
import { UserDto } from './user_dto';

export type VacantPossessionDtoValues = SentValues<typeof unitDefectRecord>;

/** A handover (vacant-possession) record of the platform. */
export class VacantPossessionDto extends DataRecord(unitDefectRecord.sentFields) {
  static fromJson(json: JsonObject): VacantPossessionDto {
    return new VacantPossessionDto(
      unitDefectRecord.readJson(json, { createdBy: UserDto.fromJson, lastUpdatedBy: UserDto.fromJson }),
    );
  }

  /** The stored handover record: as the platform has it, so synchronised and without an error. */
  toUnitDefectEntity(): UnitDefectEntity {
    // The status is stored as a position in `unitDefectSyncStatuses`, where `done` is 2, so
    // reordering that list would change the meaning of records already stored. Creator and last
    // updater are both optional and stay undefined when absent.
    const values = this.copyValues();
    return new UnitDefectEntity({
      ...values,
      syncStatus: unitDefectSyncStatuses.indexOf(UnitDefectSyncStatus.done),
      syncErrorMessage: undefined,
      createdBy: values.createdBy?.toUserEntity(),
      lastUpdatedBy: values.lastUpdatedBy?.toUserEntity(),
    });
  }
}
