// The unit-defect use cases, each forwarding to one repository operation. The operations without
// a value (the two synchronisations, the deletion of a case's photos) answer the no-data failure
// once done, which their callers take as completion.
import { forwardTo } from '../../../core/use_case/forward_to';
import { OrganizationFileRepository } from '../repository/organization_file_repository';
import { UnitDefectCaseCategoryRepository } from '../repository/unit_defect_case_category_repository';
import { UnitDefectCaseImageRepository } from '../repository/unit_defect_case_image_repository';
import { UnitDefectCaseRepository } from '../repository/unit_defect_case_repository';
import { UnitDefectRepository } from '../repository/unit_defect_repository';
import { UnitOwnerRepository } from '../repository/unit_owner_repository';
import { WorkflowMappingRepository } from '../repository/workflow_mapping_repository';

/**
 * The repository is passed as a runtime value along with the name of one of its methods. That is
 * why the repositories are abstract classes under plain imports: an interface, or an `import
 * type`, would leave nothing to pass. A renamed repository method has to be renamed in its string
 * here too.
 */
export class GetUnitDefectListUseCase extends forwardTo(UnitDefectRepository, 'getList') {}
export class CreateUnitDefectUseCase extends forwardTo(UnitDefectRepository, 'create') {}
export class UpdateUnitDefectUseCase extends forwardTo(UnitDefectRepository, 'update') {}
export class SyncUnitDefectsUseCase extends forwardTo(UnitDefectRepository, 'syncUnitDefects') {}

export class GetUnitDefectCaseListUseCase extends forwardTo(UnitDefectCaseRepository, 'getList') {}
/**
 * Takes no parameters and spans every handover record, unlike the list above, which is asked for
 * one `vacantPossessionId`; a caller wanting one record's cases has to narrow the result itself.
 */
export class GetUnitDefectCaseListLocalUseCase extends forwardTo(UnitDefectCaseRepository, 'getListLocal') {}
/**
 * The `id` in its parameters may be the case's id or its unique timestamp identifier.
 */
export class GetUnitDefectCaseLocalUseCase extends forwardTo(
  UnitDefectCaseRepository,
  'getUnitDefectCaseLocal',
) {}
/**
 * A success means the case is stored on the device, not that the platform has accepted it: the
 * answer comes while the upload is still running.
 */
export class CreateUnitDefectCaseWithImagesUseCase extends forwardTo(UnitDefectCaseRepository, 'create') {}
export class UpdateUnitDefectCaseWithImagesUseCase extends forwardTo(UnitDefectCaseRepository, 'update') {}
/**
 * A refusal by the platform ends the run, so cases stored after the refused one stay waiting.
 */
export class SyncUnitDefectCasesUseCase extends forwardTo(UnitDefectCaseRepository, 'syncUnitDefectCases') {}
export class GetDefectCaseChangeLogUseCase extends forwardTo(
  UnitDefectCaseRepository,
  'getDefectCaseChangeLog',
) {}

export class GetUnitDefectCaseImageListUseCase extends forwardTo(UnitDefectCaseImageRepository, 'getList') {}
export class DeleteUnitDefectCaseImageListUseCase extends forwardTo(
  UnitDefectCaseImageRepository,
  'deleteAll',
) {}

export class GetUnitOwnerUseCase extends forwardTo(UnitOwnerRepository, 'get') {}

/**
 * This use case and the next share a repository and take parameters with the same values, so the
 * method name alone decides which table is read.
 */
export class GetUnitDefectWorkflowMappingUseCase extends forwardTo(
  WorkflowMappingRepository,
  'getUnitDefectWorkflowMappingList',
) {}
export class GetUnitDefectCaseWorkflowMappingUseCase extends forwardTo(
  WorkflowMappingRepository,
  'getUnitDefectCaseWorkflowMappingList',
) {}

export class GetUnitDefectCaseCategoryUseCase extends forwardTo(UnitDefectCaseCategoryRepository, 'get') {}

export class GetUnitDefectOrganizationFileUseCase extends forwardTo(OrganizationFileRepository, 'get') {}
