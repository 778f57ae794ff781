/*
 * Checks the store of the current estate against an actual object store: reading nothing, saving,
 * deleting, and a delete overtaken by a save. Each test starts on a new database with the adapter
 * registered, and looks into the box directly where the data source alone could not prove the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ObjectStore } from '../../../core/store/object_store';
import { VeltoEntity, VeltoEntityAdapter } from './velto_entity';
import { myVeltoKey, veltoBoxName, VeltoLocalDataSourceImpl } from './velto_local_data_source_impl';

/**
 * Raised before each test, so every database gets a name of its own and no record carries over
 * from the test before.
 */
let databaseCount = 0;
/**
 * Makes a new data source on each call, so a value read back must have come from the box and not
 * from an object's memory.
 */
const local = () => new VeltoLocalDataSourceImpl(veltoBoxName, myVeltoKey);
const box = () => ObjectStore.get().openLazyBox<unknown>(veltoBoxName);
const mine = new VeltoEntity({ id: '3', name: 'Taman Damai', address: 'Jalan Damai 3', showChat: false });

// The order matters: the old store is dropped, the new one is opened under its name, and the
// adapter is in place before a test writes an estate.
beforeEach(async () => {
  ObjectStore.resetForTests();
  await ObjectStore.get().init(`velto-local-${++databaseCount}`);
  ObjectStore.get().registerAdapter(new VeltoEntityAdapter());
});

afterEach(() => ObjectStore.resetForTests());

describe('VeltoLocalDataSourceImpl', () => {
  // Two different ways to nothing: the first stops at the empty-box check, the second finds the
  // box filled but no estate under the key.
  it.each([
    ['an empty box', async () => undefined],
    ['a box with other keys only', async () => (await box()).put('otherVelto', mine)],
  ])('reads %s as nothing', async (_case, arrange) => {
    await arrange();
    expect(await local().getMyVelto()).toBeUndefined();
  });

  it('stores the estate under its key, and a delete followed at once by a save keeps the save', async () => {
    await local().saveMyVelto(mine);
    expect(await (await box()).get(myVeltoKey)).toStrictEqual(mine);
    const replacement = new VeltoEntity({ id: '4', name: 'Seri', address: 'Kajang' });
    // Deliberately not awaited, so the save begins while the delete is still under way. It is
    // awaited afterwards, so that the final read comes after both.
    const deleting = local().deleteMyVelto();
    await local().saveMyVelto(replacement);
    await deleting;
    expect(await local().getMyVelto()).toStrictEqual(replacement);
  });

  it('deletes the stored estate and leaves other keys alone', async () => {
    await (await box()).put('otherVelto', mine);
    await local().saveMyVelto(mine);
    await local().deleteMyVelto();
    expect(await local().getMyVelto()).toBeUndefined();
    expect(await (await box()).keys()).toEqual(['otherVelto']);
  });
});
