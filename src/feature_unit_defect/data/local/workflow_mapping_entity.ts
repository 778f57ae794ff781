import { ValueRecord } from '../../../core/value_record';
import { WorkflowMapping, workflowMappingRecord } from '../../domain/model/workflow_mapping';

/** A stored workflow mapping (type id 114), one per entry of its table's box. */
export class WorkflowMappingEntity extends ValueRecord(workflowMappingRecord.storedFields) {
  toWorkflowMapping(): WorkflowMapping {
    return new WorkflowMapping(this.copyValues());
  }
}
