/*
 * Keeps one unit owner and its scope as two entries of the same box. save writes both in one
 * transaction, and get compares the scope before it reads the owner.
 */
import { ObjectStore } from '../../../core/store/object_store';
import { UnitDefectBoxes } from './unit_defect_boxes';
import { UnitOwnerEntity } from './unit_owner_entity';
import { UnitOwnerLocalDataSource } from './unit_owner_local_data_source';

const { name, key, scopeKey } = UnitDefectBoxes.unitOwner;

export class UnitOwnerLocalDataSourceImpl extends UnitOwnerLocalDataSource {
  async get(scope: string): Promise<UnitOwnerEntity | undefined> {
    const box = await ObjectStore.get().openLazyBox<unknown>(name);
    if (await box.isEmpty()) return undefined;
    // A box with an owner but no scope entry mismatches too, and is emptied.
    if ((await box.get(scopeKey)) !== scope) {
      // The owner's name, identification and contacts belong to the unit they were found for.
      await box.clear();
      return undefined;
    }
    const stored = await box.get(key);
    // An entry of another type reads as none and stays stored.
    return stored instanceof UnitOwnerEntity ? stored : undefined;
  }

  async save(entity: UnitOwnerEntity, scope: string): Promise<void> {
    await ObjectStore.get()
      .transaction()
      .clear(name)
      .put(name, key, entity)
      .put(name, scopeKey, scope)
      .commit();
  }
}
