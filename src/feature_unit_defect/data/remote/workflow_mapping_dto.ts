/*
 * Reads a workflow mapping from the platform's JSON and copies its values unchanged into the
 * entity stored on the device; one shared declaration defines the fields and how they are read.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { workflowMappingRecord } from '../../domain/model/workflow_mapping';
import { WorkflowMappingEntity } from '../local/workflow_mapping_entity';

export class WorkflowMappingDto extends DataRecord(workflowMappingRecord.sentFields) {
  static fromJson(json: JsonObject): WorkflowMappingDto {
    return new WorkflowMappingDto(workflowMappingRecord.readJson(json));
  }

  toWorkflowMappingEntity(): WorkflowMappingEntity {
    return new WorkflowMappingEntity(this.copyValues());
  }
}
