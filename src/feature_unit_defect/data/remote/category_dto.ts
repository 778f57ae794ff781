/*
 * Reads the four category levels from the platform's JSON and turns each into its stored entity.
 * The classes share one path: fromJson hands the JSON to the level's record declaration, the DTO
 * holds the values read, and the entity method copies them without updatedAt.
 */
import type { JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import {
  categoryFourRecord,
  categoryOneRecord,
  categoryThreeRecord,
  categoryTwoRecord,
} from '../../domain/model/unit_defect_case_category';
import {
  CategoryFourEntity,
  CategoryOneEntity,
  CategoryThreeEntity,
  CategoryTwoEntity,
} from '../local/unit_defect_case_category_entity';

export class CategoryOneDto extends DataRecord(categoryOneRecord.sentFields) {
  /**
   * Names the class instead of using `this`, because the gateway replies pass this method unbound
   * as the reader of a list's elements.
   */
  static fromJson(json: JsonObject): CategoryOneDto {
    return new CategoryOneDto(categoryOneRecord.readJson(json));
  }

  toCategoryOneEntity(): CategoryOneEntity {
    // Destructuring takes updatedAt out of the copy, so the entity is built without it; the
    // remaining fields go to the entity's constructor under their own names.
    const { updatedAt: _dropped, ...values } = this.copyValues();
    return new CategoryOneEntity(values);
  }
}

export class CategoryTwoDto extends DataRecord(categoryTwoRecord.sentFields) {
  static fromJson(json: JsonObject): CategoryTwoDto {
    return new CategoryTwoDto(categoryTwoRecord.readJson(json));
  }

  toCategoryTwoEntity(): CategoryTwoEntity {
    const { updatedAt: _dropped, ...values } = this.copyValues();
    return new CategoryTwoEntity(values);
  }
}

export class CategoryThreeDto extends DataRecord(categoryThreeRecord.sentFields) {
  static fromJson(json: JsonObject): CategoryThreeDto {
    return new CategoryThreeDto(categoryThreeRecord.readJson(json));
  }

  toCategoryThreeEntity(): CategoryThreeEntity {
    const { updatedAt: _dropped, ...values } = this.copyValues();
    return new CategoryThreeEntity(values);
  }
}

export class CategoryFourDto extends DataRecord(categoryFourRecord.sentFields) {
  static fromJson(json: JsonObject): CategoryFourDto {
    return new CategoryFourDto(categoryFourRecord.readJson(json));
  }

  toCategoryFourEntity(): CategoryFourEntity {
    const { updatedAt: _dropped, ...values } = this.copyValues();
    return new CategoryFourEntity(values);
  }
}
