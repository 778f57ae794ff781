import type { SentValues } from '../../../core/store/record_declaration';
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { unitDefectCaseRecord } from '../../domain/model/unit_defect_case';
import {
  UnitDefectCaseSyncStatus,
  unitDefectCaseSyncStatuses,
} from '../../domain/model/unit_defect_enumerations';
import { UnitDefectCaseEntity } from '../local/unit_defect_case_entity';
import { UserDto } from './user_dto';

export interface WorkOrderDtoValues extends Omit<SentValues<typeof unitDefectCaseRecord>, 'createdBy'> {
  createdBy: UserDto;
}

/** The work order's creator when the platform names none: its change-log entries may lack one. */
const changelogUser = (): UserDto => new UserDto({ id: '0', name: 'For changelog purposes only' });

/** A work order of the platform, the one form of both unit-defect cases and common-area defects. */
export class WorkOrderDto extends DataRecord<WorkOrderDtoValues>(unitDefectCaseRecord.sentFields) {
  static fromJson(json: JsonObject): WorkOrderDto {
    const { createdBy, ...values } = unitDefectCaseRecord.readJson(json, {
      assignedBy: UserDto.fromJson,
      assignedTo: UserDto.fromJson,
      lastUpdatedBy: UserDto.fromJson,
    });
    return new WorkOrderDto({
      ...values,
      createdBy: createdBy ? UserDto.fromJson(createdBy) : changelogUser(),
    });
  }

  /** The stored case: as the platform has it, so synchronised, without an error or a pending edit. */
  toUnitDefectCaseEntity(): UnitDefectCaseEntity {
    const values = this.copyValues();
    return new UnitDefectCaseEntity({
      ...values,
      syncStatus: unitDefectCaseSyncStatuses.indexOf(UnitDefectCaseSyncStatus.done),
      syncErrorMessage: undefined,
      assignedBy: values.assignedBy?.toUserEntity(),
      assignedTo: values.assignedTo?.toUserEntity(),
      createdBy: values.createdBy.toUserEntity(),
      lastUpdatedBy: values.lastUpdatedBy?.toUserEntity(),
      editType: undefined,
    });
  }
}
