import { ObjectStore } from '../../../core/store/object_store';
import { UnitDefectBoxes } from './unit_defect_boxes';
import { WorkflowMappingEntity } from './workflow_mapping_entity';

/** The two stored tables of workflow mappings, each in the order the server sent it. */
export abstract class WorkflowMappingLocalDataSource {
  /** The handover records' table; nothing when none is stored. */
  abstract getDefectWorkflows(): Promise<WorkflowMappingEntity[] | undefined>;
  /** Replaces the handover records' table with `entities`. */
  abstract replaceDefectWorkflows(entities: readonly WorkflowMappingEntity[]): Promise<void>;
  /** The work orders' table; nothing when none is stored. */
  abstract getWorkOrderWorkflows(): Promise<WorkflowMappingEntity[] | undefined>;
  /** Replaces the work orders' table with `entities`. */
  abstract replaceWorkOrderWorkflows(entities: readonly WorkflowMappingEntity[]): Promise<void>;
}

async function read(box: string): Promise<WorkflowMappingEntity[] | undefined> {
  const opened = await ObjectStore.get().openBox<unknown>(box);
  if (opened.isEmpty) return undefined;
  // Keys are the positions the server sent the entries in.
  const keys = [...opened.keys].sort((a, b) => Number(a) - Number(b));
  return keys.map((key) => opened.get(key)).filter((entry) => entry instanceof WorkflowMappingEntity);
}

/** The clear and the adds go in one transaction, so that a table is never left half replaced. */
async function replace(box: string, entities: readonly WorkflowMappingEntity[]): Promise<void> {
  await ObjectStore.get().openBox<unknown>(box);
  const transaction = ObjectStore.get().transaction().clear(box);
  entities.forEach((entity, position) => transaction.put(box, position, entity));
  await transaction.commit();
}

const defectBox = UnitDefectBoxes.defectWorkflowMapping.name;
const workOrderBox = UnitDefectBoxes.workOrderWorkflowMapping.name;

export class WorkflowMappingLocalDataSourceImpl extends WorkflowMappingLocalDataSource {
  getDefectWorkflows(): Promise<WorkflowMappingEntity[] | undefined> {
    return read(defectBox);
  }

  replaceDefectWorkflows(entities: readonly WorkflowMappingEntity[]): Promise<void> {
    return replace(defectBox, entities);
  }

  getWorkOrderWorkflows(): Promise<WorkflowMappingEntity[] | undefined> {
    return read(workOrderBox);
  }

  replaceWorkOrderWorkflows(entities: readonly WorkflowMappingEntity[]): Promise<void> {
    return replace(workOrderBox, entities);
  }
}
