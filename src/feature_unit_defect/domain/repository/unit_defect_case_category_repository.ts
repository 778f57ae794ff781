import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { BaseCachedParams, type CachedReadValues } from '../../../core/use_case/use_case';
import type { UnitDefectCaseCategory } from '../model/unit_defect_case_category';

export interface GetUnitDefectCaseCategoryValues extends CachedReadValues {
  /** The platform project whose categories are wanted. */
  projectId: string;
}

export class GetUnitDefectCaseCategoryParams extends BaseCachedParams<GetUnitDefectCaseCategoryValues>({
  projectId: 0,
}) {}

export abstract class UnitDefectCaseCategoryRepository {
  /**
   * The project's categories from the server, kept as the one stored set; without a connection
   * the set stored for that same project, or the no-data failure.
   */
  abstract get(params: GetUnitDefectCaseCategoryParams): Promise<Either<Failure, UnitDefectCaseCategory>>;
}
