import { ObjectStore, type LazyBox } from '../../../core/store/object_store';
import { VeltoEntity } from './velto_entity';
import { VeltoLocalDataSource } from './velto_local_data_source';

export const veltoBoxName = 'veltoBox';
export const myVeltoKey = 'myVelto';

/** Every error of the store passes on unchanged. */
export class VeltoLocalDataSourceImpl extends VeltoLocalDataSource {
  constructor(
    readonly boxName: string,
    readonly key: string,
  ) {
    super();
  }

  private box(): Promise<LazyBox<unknown>> {
    return ObjectStore.get().openLazyBox<unknown>(this.boxName);
  }

  async getMyVelto(): Promise<VeltoEntity | undefined> {
    const box = await this.box();
    if (await box.isEmpty()) return undefined;
    const stored = await box.get(this.key);
    return stored instanceof VeltoEntity ? stored : undefined;
  }

  async saveMyVelto(entity: VeltoEntity): Promise<void> {
    await (await this.box()).put(this.key, entity);
  }

  async deleteMyVelto(): Promise<void> {
    // Awaited, so the save that follows a removal can never land before it.
    await (await this.box()).delete(this.key);
  }
}
