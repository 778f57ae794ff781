import { ObjectStore } from '../../../core/store/object_store';
import { UnitDefectBoxes } from './unit_defect_boxes';
import { UnitDefectCaseCategoryEntity } from './unit_defect_case_category_entity';

const { name, key, projectKey } = UnitDefectBoxes.unitDefectCaseCategory;

/**
 * The one stored set of categories, with the project it was read for: a set of another project
 * is never answered, so that a case is never recorded under another project's categories.
 */
export abstract class UnitDefectCaseCategoryLocalDataSource {
  /** The stored set when it was read for `projectId`; nothing otherwise. */
  abstract get(projectId: string): Promise<UnitDefectCaseCategoryEntity | undefined>;

  /** Stores `entity` as the set of `projectId`, replacing the set stored before, whatever its project. */
  abstract save(entity: UnitDefectCaseCategoryEntity, projectId: string): Promise<void>;
}

export class UnitDefectCaseCategoryLocalDataSourceImpl extends UnitDefectCaseCategoryLocalDataSource {
  async get(projectId: string): Promise<UnitDefectCaseCategoryEntity | undefined> {
    const box = await ObjectStore.get().openLazyBox<unknown>(name);
    if (await box.isEmpty()) return undefined;
    if ((await box.get(projectKey)) !== projectId) return undefined;
    const stored = await box.get(key);
    return stored instanceof UnitDefectCaseCategoryEntity ? stored : undefined;
  }

  async save(entity: UnitDefectCaseCategoryEntity, projectId: string): Promise<void> {
    await ObjectStore.get()
      .transaction()
      .clear(name)
      .put(name, key, entity)
      .put(name, projectKey, projectId)
      .commit();
  }
}
