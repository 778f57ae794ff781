import { declareRecord, field, type StoredValues } from '../../../core/store/record_declaration';
import { readOptionalDateTime } from '../../../core/util/date_time';
import { readTextForm } from '../../../core/util/json_reader';
import { ValueRecord } from '../../../core/value_record';

/*
 * The platform's four levels of defect category, each linked to the level above by its parent
 * id (a level-one category to its project): stored as `CategoryOneEntity` to `CategoryFourEntity`
 * (type ids 116 to 119, 5 fields each) inside one `UnitDefectCaseCategoryEntity` (type id 108).
 * The time of the last change is read from the server's object but never stored.
 */

const id = field.text(0, 'id');
const organizationId = field.text(1, 'organization_id', readTextForm);
const parent = (key: string) => field.text(2, key, readTextForm);
const name = field.text(3, 'name');
const createdAt = field.dateTime(4, 'created_at');
const updatedAt = field.sent('updated_at', readOptionalDateTime);

export const categoryOneRecord = declareRecord({
  id,
  organizationId,
  projectId: parent('project_id'),
  name,
  createdAt,
  updatedAt,
});
export const categoryTwoRecord = declareRecord({
  id,
  organizationId,
  categoryOneId: parent('category_one_id'),
  name,
  createdAt,
  updatedAt,
});
export const categoryThreeRecord = declareRecord({
  id,
  organizationId,
  categoryTwoId: parent('category_two_id'),
  name,
  createdAt,
  updatedAt,
});
export const categoryFourRecord = declareRecord({
  id,
  organizationId,
  categoryThreeId: parent('category_three_id'),
  name,
  createdAt,
  updatedAt,
});

export type CategoryOneValues = StoredValues<typeof categoryOneRecord>;
export type CategoryTwoValues = StoredValues<typeof categoryTwoRecord>;
export type CategoryThreeValues = StoredValues<typeof categoryThreeRecord>;
export type CategoryFourValues = StoredValues<typeof categoryFourRecord>;

/** What two categories of one of the first three levels are compared by: not their parent. */
const baseCompared = ['id', 'organizationId', 'name', 'createdAt'] as const;

export class CategoryOne extends ValueRecord(categoryOneRecord.storedFields, baseCompared) {}
export class CategoryTwo extends ValueRecord(categoryTwoRecord.storedFields, baseCompared) {}
export class CategoryThree extends ValueRecord(categoryThreeRecord.storedFields, baseCompared) {}
export class CategoryFour extends ValueRecord(categoryFourRecord.storedFields) {}

export interface UnitDefectCaseCategoryValues {
  categoryOnes: readonly CategoryOne[];
  categoryTwos: readonly CategoryTwo[];
  categoryThrees: readonly CategoryThree[];
  categoryFours: readonly CategoryFour[];
}

/** One project's whole set of categories, for the case editor's four choices. */
export class UnitDefectCaseCategory extends ValueRecord<UnitDefectCaseCategoryValues>({
  categoryOnes: 0,
  categoryTwos: 0,
  categoryThrees: 0,
  categoryFours: 0,
}) {}
