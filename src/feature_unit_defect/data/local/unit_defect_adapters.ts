/*
 * Ties each stored record of the feature to a store type id and to the entity class that stands
 * for it, then hands the adapters over as one list. The adapter classes have no body: the record's
 * declaration generates the base class from the type id and the entity class passed to it. The
 * record thus decides the stored fields, and the entity adds the conversion to the model. A new
 * stored type needs both an adapter class and an entry in the list returned at the end.
 */
import { StoreTypeId } from '../../../core/store/store_type_ids';
import type { TypeAdapter } from '../../../core/store/type_adapter';
import { floorPlanRecord } from '../../domain/model/floor_plan';
import { organizationFileRecord } from '../../domain/model/organization_file';
import { projectRecord } from '../../domain/model/project';
import { unitDefectRecord } from '../../domain/model/unit_defect';
import { unitDefectCaseRecord } from '../../domain/model/unit_defect_case';
import {
  categoryFourRecord,
  categoryOneRecord,
  categoryThreeRecord,
  categoryTwoRecord,
} from '../../domain/model/unit_defect_case_category';
import { unitDefectCaseImageRecord } from '../../domain/model/unit_defect_case_image';
import { unitOwnerRecord } from '../../domain/model/unit_owner';
import { unitDefectUserRecord } from '../../domain/model/user';
import { workflowMappingRecord } from '../../domain/model/workflow_mapping';
import { FloorPlanEntity } from './floor_plan_entity';
import { OrganizationFileEntity } from './organization_file_entity';
import { ProjectEntity } from './project_entity';
import {
  CategoryFourEntity,
  CategoryOneEntity,
  CategoryThreeEntity,
  CategoryTwoEntity,
  UnitDefectCaseCategoryEntity,
  unitDefectCaseCategoryRecord,
} from './unit_defect_case_category_entity';
import { UnitDefectCaseEntity } from './unit_defect_case_entity';
import { UnitDefectCaseImageEntity } from './unit_defect_case_image_entity';
import { UnitDefectEntity } from './unit_defect_entity';
import { UnitOwnerEntity } from './unit_owner_entity';
import { UserEntity } from './user_entity';
import { WorkflowMappingEntity } from './workflow_mapping_entity';

/**
 * `UnitDefectCaseEntity` takes its fields from the same `unitDefectCaseRecord`, so a change to
 * that declaration reaches the entity and this adapter together.
 */
export class UnitDefectCaseEntityAdapter extends unitDefectCaseRecord.adapter(
  StoreTypeId.UnitDefectCaseEntity,
  UnitDefectCaseEntity,
) {}

export class UnitDefectCaseImageEntityAdapter extends unitDefectCaseImageRecord.adapter(
  StoreTypeId.UnitDefectCaseImageEntity,
  UnitDefectCaseImageEntity,
) {}

export class UnitDefectEntityAdapter extends unitDefectRecord.adapter(
  StoreTypeId.UnitDefectEntity,
  UnitDefectEntity,
) {}

/**
 * The type id is named `UnitDefectUserEntity` while the class is plain `UserEntity`; a search for
 * one name misses the other.
 */
export class UserEntityAdapter extends unitDefectUserRecord.adapter(
  StoreTypeId.UnitDefectUserEntity,
  UserEntity,
) {}

export class UnitOwnerEntityAdapter extends unitOwnerRecord.adapter(
  StoreTypeId.UnitOwnerEntity,
  UnitOwnerEntity,
) {}

export class ProjectEntityAdapter extends projectRecord.adapter(StoreTypeId.ProjectEntity, ProjectEntity) {}

export class FloorPlanEntityAdapter extends floorPlanRecord.adapter(
  StoreTypeId.FloorPlanEntity,
  FloorPlanEntity,
) {}

export class OrganizationFileEntityAdapter extends organizationFileRecord.adapter(
  StoreTypeId.OrganizationFileEntity,
  OrganizationFileEntity,
) {}

/**
 * This record comes from the entity's own file, not from the domain model, because its four lists
 * hold stored entities and not model objects.
 */
export class UnitDefectCaseCategoryEntityAdapter extends unitDefectCaseCategoryRecord.adapter(
  StoreTypeId.UnitDefectCaseCategoryEntity,
  UnitDefectCaseCategoryEntity,
) {}

/**
 * The set's `categoryOnes` field names this same type id for its elements, so the two must stay
 * equal; the other three levels are paired in the same way.
 */
export class CategoryOneEntityAdapter extends categoryOneRecord.adapter(
  StoreTypeId.CategoryOneEntity,
  CategoryOneEntity,
) {}

export class CategoryTwoEntityAdapter extends categoryTwoRecord.adapter(
  StoreTypeId.CategoryTwoEntity,
  CategoryTwoEntity,
) {}

export class CategoryThreeEntityAdapter extends categoryThreeRecord.adapter(
  StoreTypeId.CategoryThreeEntity,
  CategoryThreeEntity,
) {}

export class CategoryFourEntityAdapter extends categoryFourRecord.adapter(
  StoreTypeId.CategoryFourEntity,
  CategoryFourEntity,
) {}

export class WorkflowMappingEntityAdapter extends workflowMappingRecord.adapter(
  StoreTypeId.WorkflowMappingEntity,
  WorkflowMappingEntity,
) {}

/** The adapters of the feature's stored records, in the order they register. */
export function unitDefectAdapters(): readonly TypeAdapter<unknown>[] {
  // Each call builds new instances. The category set stands ahead of the four levels its lists
  // hold, so the order does not put nested types before the types that contain them.
  return [
    new UnitDefectCaseEntityAdapter(),
    new UnitDefectCaseImageEntityAdapter(),
    new UnitDefectEntityAdapter(),
    new UserEntityAdapter(),
    new UnitOwnerEntityAdapter(),
    new ProjectEntityAdapter(),
    new FloorPlanEntityAdapter(),
    new OrganizationFileEntityAdapter(),
    new UnitDefectCaseCategoryEntityAdapter(),
    new CategoryOneEntityAdapter(),
    new CategoryTwoEntityAdapter(),
    new CategoryThreeEntityAdapter(),
    new CategoryFourEntityAdapter(),
    new WorkflowMappingEntityAdapter(),
  ];
}
