/*
 * Builds the stored entities that tests start from: users, cases, handover records, photos,
 * categories and workflow mappings. Builders that accept `values` spread them last, so a caller's
 * value wins, and an explicit undefined clears a default. The two full builders go through the
 * minimal ones and inherit what they don't name. The defaults refer to each other: the case points
 * at record 812 and categories c1 to c4, so changing an id in one builder can break that link in
 * another.
 */
import {
  CategoryFourEntity,
  CategoryOneEntity,
  CategoryThreeEntity,
  CategoryTwoEntity,
  UnitDefectCaseCategoryEntity,
} from '../data/local/unit_defect_case_category_entity';
import type { UnitDefectCaseEntityValues } from '../data/local/unit_defect_case_entity';
import { UnitDefectCaseEntity } from '../data/local/unit_defect_case_entity';
import type { UnitDefectCaseImageEntityValues } from '../data/local/unit_defect_case_image_entity';
import { UnitDefectCaseImageEntity } from '../data/local/unit_defect_case_image_entity';
import type { UnitDefectEntityValues } from '../data/local/unit_defect_entity';
import { UnitDefectEntity } from '../data/local/unit_defect_entity';
import { UserEntity } from '../data/local/user_entity';
import { WorkflowMappingEntity } from '../data/local/workflow_mapping_entity';
import type { UserValues } from '../domain/model/user';
import type { WorkflowMappingValues } from '../domain/model/workflow_mapping';

export function makeUserEntity(values: Partial<UserValues> = {}): UserEntity {
  // `integrationUser` and `integrationApplication` stay unset unless passed, which keeps "absent"
  // distinct from false.
  return new UserEntity({ id: 'u1', name: 'Tessaro Admin', ...values });
}

/** A case with only its required values. */
export function makeUnitDefectCaseEntity(
  values: Partial<UnitDefectCaseEntityValues> = {},
): UnitDefectCaseEntity {
  // The id is `createdAt` in epoch seconds: 2024-05-02T03:00:00Z is 1714618800. The default
  // photo's id is this one followed by "-0".
  return new UnitDefectCaseEntity({
    id: '1714618800',
    organization: '',
    projectId: '7',
    vacantPossessionId: '812',
    categoryOneId: 'c1',
    categoryTwoId: 'c2',
    categoryThreeId: 'c3',
    categoryFourId: 'c4',
    title: 'Kitchen > Wall > Paint > Peeling',
    status: 'Open',
    workflow: 3000,
    syncStatus: 1,
    createdBy: makeUserEntity({ id: '11', name: 'Tan Wei Jie' }),
    createdAt: new Date('2024-05-02T03:00:00.000Z'),
    ...values,
  });
}

/** A case with every value. */
export function makeFullUnitDefectCaseEntity(): UnitDefectCaseEntity {
  // Replaces the inherited id and `syncStatus`, while the categories, title, workflow and creation
  // details stay as in the minimal case. The users cover `integrationUser` as unset, false and
  // true. `uniqueTimestampIdentifier` differs from the id 901 here, so code that mixes up the two
  // shows itself.
  return makeUnitDefectCaseEntity({
    id: '901',
    organization: '3',
    description: 'Paint peeling beside the window',
    feedback: 'Will repaint',
    remarks: 'Seen on site',
    rejectedRemarks: 'Not a defect',
    priority: 'high',
    dueDate: new Date('2024-06-01T00:00:00.000Z'),
    coordinateX: '120.0',
    coordinateY: '88.5',
    imageUrl: 'https://files.example.com/901.jpg',
    caseRunningNumber: 12,
    syncStatus: 3,
    syncErrorMessage: 'Title is too long',
    assignedBy: makeUserEntity({ id: 'u2', name: 'Site Lead' }),
    assignedTo: makeUserEntity({ id: 'u3', name: 'Painter', integrationUser: false }),
    lastUpdatedBy: makeUserEntity({ integrationUser: true, integrationApplication: 'Orvanta' }),
    updatedAt: new Date('2024-05-03T03:00:00.000Z'),
    uniqueTimestampIdentifier: 1714618800,
    externalReferenceId: '11',
    externalReferenceName: 'Tan Wei Jie',
    editType: 1,
  });
}

/** A handover record with only its required values. */
export function makeUnitDefectEntity(values: Partial<UnitDefectEntityValues> = {}): UnitDefectEntity {
  // `organization` and `projectId` are numbers here but strings on a case, so 7 and '7' are not
  // equal under `===`. `calculateVpId` is left unset.
  return new UnitDefectEntity({
    id: '812',
    organization: 3,
    projectId: 7,
    unitOwnerId: 31,
    status: 'Open',
    workflow: 3000,
    syncStatus: 2,
    ...values,
  });
}

export function makeFullUnitDefectEntity(): UnitDefectEntity {
  // `uniqueTimestampIdentifier` is `createdAt` in milliseconds, whereas the full case holds
  // seconds; the two can't be compared directly. The id, status and `syncStatus` come from the
  // minimal record.
  return makeUnitDefectEntity({
    calculateVpId: 'VP-0812',
    imageUrl: '/data/signature.png',
    casesCount: 4,
    syncErrorMessage: 'Never set, still stored',
    createdBy: makeUserEntity(),
    createdAt: new Date('2024-05-01T02:00:00.000Z'),
    lastUpdatedBy: makeUserEntity({ id: 'u9', name: 'Handover Desk' }),
    updatedAt: new Date('2024-05-04T02:00:00.000Z'),
    uniqueTimestampIdentifier: 1714528800000,
    externalReferenceId: '11',
    externalReferenceName: 'Tan Wei Jie',
  });
}

export function makeUnitDefectCaseImageEntity(
  values: Partial<UnitDefectCaseImageEntityValues> = {},
): UnitDefectCaseImageEntity {
  // The id and `createdAt` follow the minimal case; a test that gives the case another id should
  // pass a matching one here.
  return new UnitDefectCaseImageEntity({
    id: '1714618800-0',
    url: '/data/photo-0.jpg',
    syncStatus: 0,
    createdAt: new Date('2024-05-02T03:00:00.000Z'),
    ...values,
  });
}

/**
 * One `Date` object is passed to all four categories on every call, so it must not be mutated.
 */
const categoryCreated = new Date('2024-04-01T02:00:00.000Z');

/** A stored set with one category at each level, each the child of the one above. */
export function makeUnitDefectCaseCategoryEntity(): UnitDefectCaseCategoryEntity {
  const common = { organizationId: '3', createdAt: categoryCreated };
  // Each level names its parent's id: c4 belongs to c3, c3 to c2 and c2 to c1. Only the top level
  // carries the project, '7'. The four names joined with " > " give the minimal case's title.
  return new UnitDefectCaseCategoryEntity({
    categoryOnes: [new CategoryOneEntity({ ...common, id: 'c1', projectId: '7', name: 'Kitchen' })],
    categoryTwos: [new CategoryTwoEntity({ ...common, id: 'c2', categoryOneId: 'c1', name: 'Wall' })],
    categoryThrees: [new CategoryThreeEntity({ ...common, id: 'c3', categoryTwoId: 'c2', name: 'Paint' })],
    categoryFours: [new CategoryFourEntity({ ...common, id: 'c4', categoryThreeId: 'c3', name: 'Peeling' })],
  });
}

export function makeWorkflowMappingEntity(
  values: Partial<WorkflowMappingValues> = {},
): WorkflowMappingEntity {
  // Both codes describe one colour: DE, 40 and 63 in hex are 222, 64 and 99. A test that overrides
  // one should override the other too. Workflow 3000 with status "Open" is the pair that the
  // default case and record carry.
  return new WorkflowMappingEntity({
    workflow: 3000,
    status: 'Open',
    hexColorCode: '#DE4063',
    rgbaColorCode: 'rgba(222, 64, 99, 1)',
    ...values,
  });
}
