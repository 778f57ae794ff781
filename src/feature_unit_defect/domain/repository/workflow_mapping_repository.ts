import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { BaseCachedParams, type CachedReadValues } from '../../../core/use_case/use_case';
import type { WorkflowMapping } from '../model/workflow_mapping';

/** The handover records' table. */
export class GetUnitDefectWorkflowMappingParams extends BaseCachedParams<CachedReadValues>({}) {}

/** The work orders' table. */
export class GetUnitDefectCaseWorkflowMappingParams extends BaseCachedParams<CachedReadValues>({}) {}

export abstract class WorkflowMappingRepository {
  /** The handover records' workflow mappings, in the server's order, with a stored copy. */
  abstract getUnitDefectWorkflowMappingList(
    params: GetUnitDefectWorkflowMappingParams,
  ): Promise<Either<Failure, WorkflowMapping[]>>;

  /** The work orders' workflow mappings, in the server's order, with a stored copy. */
  abstract getUnitDefectCaseWorkflowMappingList(
    params: GetUnitDefectCaseWorkflowMappingParams,
  ): Promise<Either<Failure, WorkflowMapping[]>>;
}
