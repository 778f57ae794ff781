/*
 * Answers a project's four category levels, from the server when it can be reached and from the
 * device when it cannot. An accepted reply is first saved as one entity under the project's id,
 * and the answer is then built from the stored entity, so online and offline reads return the same
 * form. Failures pass through unchanged.
 */
import { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { DataSourceFactory } from '../../../core/repository/data_source_factory';
import type { UnitDefectCaseCategory } from '../../domain/model/unit_defect_case_category';
import {
  UnitDefectCaseCategoryRepository,
  type GetUnitDefectCaseCategoryParams,
} from '../../domain/repository/unit_defect_case_category_repository';
import { UnitDefectCaseCategoryEntity } from '../local/unit_defect_case_category_entity';
import type { UnitDefectCaseCategoryLocalDataSource } from '../local/unit_defect_case_category_local_data_source';
import { GatewayAcceptance } from '../remote/gateway_acceptance';
import type { OrganizationCategoryRemoteDataSource } from '../remote/organization_category_remote_data_source';
import { gatewaySender } from './gateway_sender';

export class UnitDefectCaseCategoryRepositoryImpl extends UnitDefectCaseCategoryRepository {
  constructor(
    private readonly remoteDataSource: OrganizationCategoryRemoteDataSource,
    private readonly localDataSource: UnitDefectCaseCategoryLocalDataSource,
  ) {
    super();
  }

  async get(params: GetUnitDefectCaseCategoryParams): Promise<Either<Failure, UnitDefectCaseCategory>> {
    const { projectId } = params;
    // Both callers want the server's set and the stored one offline, so the flags are fixed.
    const stored = await new DataSourceFactory().call(
      () => this.localDataSource.get(projectId),
      async () => {
        // Resolved for each fetch, so a change of user or estate takes effect on the next call. A
        // read without a connection still works from the stored set.
        const { digestHash, veltoId } = await gatewaySender();
        const reply = await this.remoteDataSource.organizationAllCategories({
          digestHash,
          veltoId,
          projectId,
        });
        // A reply counts as complete only with all four lists. The test is against undefined, so a
        // project with four empty lists is accepted and stored.
        return GatewayAcceptance.cachedRead(
          reply,
          (inner) =>
            inner.categoryOnes !== undefined &&
            inner.categoryTwos !== undefined &&
            inner.categoryThrees !== undefined &&
            inner.categoryFours !== undefined,
        );
      },
      async (reply) => {
        const inner = reply.response;
        // Narrows the optional lists for the compiler; an empty array is truthy, so empty levels
        // still get past this line.
        if (!inner?.categoryOnes || !inner.categoryTwos || !inner.categoryThrees || !inner.categoryFours)
          return;
        const entity = new UnitDefectCaseCategoryEntity({
          categoryOnes: inner.categoryOnes.map((one) => one.toCategoryOneEntity()),
          categoryTwos: inner.categoryTwos.map((two) => two.toCategoryTwoEntity()),
          categoryThrees: inner.categoryThrees.map((three) => three.toCategoryThreeEntity()),
          categoryFours: inner.categoryFours.map((four) => four.toCategoryFourEntity()),
        });
        // The four levels are saved together, so a stored set does not mix levels of different
        // replies.
        await this.localDataSource.save(entity, projectId);
      },
      { executeRemoteDataSource: true, skipNoNetworkException: true },
    );
    // Only the success side is converted; a failure is wrapped again merely to fit the result
    // type.
    return stored.fold<Either<Failure, UnitDefectCaseCategory>>(Either.left, (entity) =>
      Either.right(entity.toUnitDefectCaseCategory()),
    );
  }
}
