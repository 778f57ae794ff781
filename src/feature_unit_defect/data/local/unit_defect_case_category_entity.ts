import { declareRecord, field } from '../../../core/store/record_declaration';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { ValueRecord } from '../../../core/value_record';
import {
  CategoryFour,
  categoryFourRecord,
  CategoryOne,
  categoryOneRecord,
  CategoryThree,
  categoryThreeRecord,
  CategoryTwo,
  categoryTwoRecord,
  UnitDefectCaseCategory,
} from '../../domain/model/unit_defect_case_category';

/** A stored level-one category (type id 116), only ever inside a stored set. */
export class CategoryOneEntity extends ValueRecord(categoryOneRecord.storedFields) {
  toCategoryOne(): CategoryOne {
    return new CategoryOne(this.copyValues());
  }
}

/** A stored level-two category (type id 117). */
export class CategoryTwoEntity extends ValueRecord(categoryTwoRecord.storedFields) {
  toCategoryTwo(): CategoryTwo {
    return new CategoryTwo(this.copyValues());
  }
}

/** A stored level-three category (type id 118). */
export class CategoryThreeEntity extends ValueRecord(categoryThreeRecord.storedFields) {
  toCategoryThree(): CategoryThree {
    return new CategoryThree(this.copyValues());
  }
}

/** A stored level-four category (type id 119). */
export class CategoryFourEntity extends ValueRecord(categoryFourRecord.storedFields) {
  toCategoryFour(): CategoryFour {
    return new CategoryFour(this.copyValues());
  }
}

/** The stored set's layout: the four levels of the last project read. */
export const unitDefectCaseCategoryRecord = declareRecord({
  categoryOnes: field.list<CategoryOneEntity>(0, StoreTypeId.CategoryOneEntity),
  categoryTwos: field.list<CategoryTwoEntity>(1, StoreTypeId.CategoryTwoEntity),
  categoryThrees: field.list<CategoryThreeEntity>(2, StoreTypeId.CategoryThreeEntity),
  categoryFours: field.list<CategoryFourEntity>(3, StoreTypeId.CategoryFourEntity),
});

/** The stored set of a project's categories (type id 108). */
export class UnitDefectCaseCategoryEntity extends ValueRecord(unitDefectCaseCategoryRecord.storedFields) {
  toUnitDefectCaseCategory(): UnitDefectCaseCategory {
    return new UnitDefectCaseCategory({
      categoryOnes: (this.categoryOnes ?? []).map((one) => one.toCategoryOne()),
      categoryTwos: (this.categoryTwos ?? []).map((two) => two.toCategoryTwo()),
      categoryThrees: (this.categoryThrees ?? []).map((three) => three.toCategoryThree()),
      categoryFours: (this.categoryFours ?? []).map((four) => four.toCategoryFour()),
    });
  }
}
