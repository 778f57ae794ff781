import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ObjectStore } from '../../../core/store/object_store';
import { StoredUserHint } from '../../../core/util/stored_user_hint';
import { makeAuthUserEntity, makeFullAuthUserEntity } from '../../test/auth_entity_fixtures';
import { registerAuthEntityAdapters } from './auth_entity_adapters';
import { AuthLocalDataSourceImpl, authUserBoxName } from './auth_local_data_source_impl';

let databaseCount = 0;
let databaseName = '';

/** A store as a fresh process opens it: new instance, adapters registered, same database. */
async function openStore(): Promise<void> {
  ObjectStore.resetForTests();
  const store = ObjectStore.get();
  await store.init(databaseName);
  registerAuthEntityAdapters(store);
}

beforeEach(async () => {
  databaseName = `auth-local-${++databaseCount}`;
  await openStore();
});

afterEach(() => ObjectStore.resetForTests());

describe('AuthLocalDataSourceImpl', () => {
  it('keeps the start-up hint in step with the stored user, and mends a hint that was lost', async () => {
    localStorage.clear();
    const source = new AuthLocalDataSourceImpl(authUserBoxName);
    await source.saveAuthUser(makeAuthUserEntity());
    expect(StoredUserHint.present()).toBe(true);
    localStorage.clear();
    await source.getAuthUser();
    expect(StoredUserHint.present()).toBe(true);
    await source.deleteAuthUser();
    expect(StoredUserHint.present()).toBe(false);
  });

  it('answers none on a fresh installation', async () => {
    expect(await new AuthLocalDataSourceImpl(authUserBoxName).getAuthUser()).toBeUndefined();
  });

  it('answers the saved user', async () => {
    const source = new AuthLocalDataSourceImpl(authUserBoxName);
    await source.saveAuthUser(makeFullAuthUserEntity());
    expect((await source.getAuthUser())?.equals(makeFullAuthUserEntity())).toBe(true);
  });

  it('keeps only the second of two saves, under the key 0', async () => {
    const source = new AuthLocalDataSourceImpl(authUserBoxName);
    await source.saveAuthUser(makeAuthUserEntity({ id: '1' }));
    await source.saveAuthUser(makeAuthUserEntity({ id: '2' }));
    const box = await ObjectStore.get().openLazyBox(authUserBoxName);
    expect(await box.keys()).toEqual([0]);
    expect((await source.getAuthUser())?.id).toBe('2');
  });

  it('answers none after a delete, until the next save', async () => {
    const source = new AuthLocalDataSourceImpl(authUserBoxName);
    await source.saveAuthUser(makeAuthUserEntity({ id: '1' }));
    await source.deleteAuthUser();
    expect(await source.getAuthUser()).toBeUndefined();
    await source.saveAuthUser(makeAuthUserEntity({ id: '3' }));
    expect((await source.getAuthUser())?.id).toBe('3');
  });

  it('reads back after a restart the user an earlier run stored', async () => {
    await new AuthLocalDataSourceImpl(authUserBoxName).saveAuthUser(makeFullAuthUserEntity());
    await openStore();
    const user = await new AuthLocalDataSourceImpl(authUserBoxName).getAuthUser();
    expect(user?.equals(makeFullAuthUserEntity())).toBe(true);
    expect(user?.toAuthUser().equals(makeFullAuthUserEntity().toAuthUser())).toBe(true);
  });

  it('passes on an error of the store', async () => {
    await new AuthLocalDataSourceImpl(authUserBoxName).saveAuthUser(makeAuthUserEntity());
    ObjectStore.resetForTests();
    await ObjectStore.get().init(databaseName);
    await expect(new AuthLocalDataSourceImpl(authUserBoxName).getAuthUser()).rejects.toThrow(
      /No adapter is registered for type id 1/,
    );
  });
});
