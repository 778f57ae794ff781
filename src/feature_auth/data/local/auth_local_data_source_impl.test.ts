/*
 * Runs the stored-user source against a real `ObjectStore` and reopens the database where a test
 * has to prove what was persisted. The cases cover plain saving and deleting, the start-up hint,
 * records that cannot be read and the all-or-nothing replacement. Each test gets its own database,
 * while `openStore` within a test acts as a restart of the app over the same data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeCrashReporter, fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { ObjectStore } from '../../../core/store/object_store';
import { StoreWriteError } from '../../../core/store/store_codec';
import { StoredUserHint } from '../../../core/util/stored_user_hint';
import { makeAuthUserEntity, makeFullAuthUserEntity } from '../../test/auth_entity_fixtures';
import { registerAuthEntityAdapters } from './auth_entity_adapters';
import { AuthLocalDataSourceImpl, authUserBoxName } from './auth_local_data_source_impl';
import { AuthUserEntity } from './auth_user_entity';
import type { HouseEntity } from './house_entity';

/**
 * The counter gives every test a new database name, "auth-local-1" for the first, so nothing
 * stored by one test is seen by the next. The name is kept in a variable because a restart must
 * open the same database again.
 */
let databaseCount = 0;
let databaseName = '';

/** A store as a fresh process opens it: new instance, adapters registered, same database. */
async function openStore(): Promise<void> {
  // Drops only the instance; the database keeps its records, which is what makes this a restart.
  // The new instance knows no adapters, so they are registered again.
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
    // Loses the hint while the record stays, so only the read that follows can set it again.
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
    // Looks into the box directly, since `getAuthUser` would not show a second entry left behind.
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
    // Uses the same database name, so the user must come from the stored bytes and not from the
    // earlier instance.
    await openStore();
    const user = await new AuthLocalDataSourceImpl(authUserBoxName).getAuthUser();
    expect(user?.equals(makeFullAuthUserEntity())).toBe(true);
    expect(user?.toAuthUser().equals(makeFullAuthUserEntity().toAuthUser())).toBe(true);
  });

  it('passes on an error of the store', async () => {
    await new AuthLocalDataSourceImpl(authUserBoxName).saveAuthUser(makeAuthUserEntity());
    ObjectStore.resetForTests();
    // Opens the database without registering the adapters. The record itself is good, so the error
    // has to reach the caller; treating it as damage would delete the user because of a set-up
    // mistake.
    await ObjectStore.get().init(databaseName);
    await expect(new AuthLocalDataSourceImpl(authUserBoxName).getAuthUser()).rejects.toThrow(
      /No adapter is registered for type id 1/,
    );
  });
});

describe('AuthLocalDataSourceImpl over a damaged record', () => {
  let crashReporter: FakeCrashReporter;
  // Runs after the outer `beforeEach`, so the store is already open when the fake reporter is
  // installed.
  beforeEach(() => {
    crashReporter = new FakeCrashReporter();
    installPlatform(fakePlatform({ crashReporter }));
  });

  // The text case takes another path than a failed decoding: it reads without an error and is
  // refused by the `instanceof` check. Its message names only the kind, "a string", not the stored
  // text.
  it.each<[string, Uint8Array, RegExp]>([
    [
      'cut short',
      new Uint8Array([0x09, 1, 0, 0, 0, 19, 0, 0x05, 40, 0, 0, 0]),
      /StoreReadError|ends at byte/,
    ],
    ['an unknown type byte', new Uint8Array([0xee]), /Unknown type byte/],
    ['a record of another type', new Uint8Array([0x09, 2, 0, 0, 0, 0]), /is absent|instance of HouseEntity/],
    ['a text instead of a record', new Uint8Array([0x05, 1, 0, 0, 0, 0x61]), /The stored user is a string/],
  ])('answers none for a record %s, removes it and reports it', async (_, bytes, reported) => {
    await ObjectStore.get().openLazyBox(authUserBoxName);
    // Puts raw bytes under key 0, the key the source uses, past the encoding that would refuse to
    // produce them.
    await ObjectStore.get().putBytes(authUserBoxName, 0, bytes);
    const source = new AuthLocalDataSourceImpl(authUserBoxName);

    expect(await source.getAuthUser()).toBeUndefined();

    expect(await (await ObjectStore.get().openLazyBox(authUserBoxName)).keys()).toEqual([]);
    expect(crashReporter.errors).toHaveLength(1);
    expect(String(crashReporter.errors[0])).toMatch(reported);
    await source.saveAuthUser(makeAuthUserEntity({ id: '5' }));
    expect((await source.getAuthUser())?.id).toBe('5');
    // The count stays at 1 after a save and another read, so the removed record is not met and
    // reported again.
    expect(crashReporter.errors).toHaveLength(1);
  });
});

describe('AuthLocalDataSourceImpl.replaceAuthUser', () => {
  it('stores only the new user and answers it as a read gives it back', async () => {
    const source = new AuthLocalDataSourceImpl(authUserBoxName);
    // An entry under key 7 is one that a plain save, which writes only key 0, would leave behind.
    // The replacement must clear it.
    await ObjectStore.get().putBytes(authUserBoxName, 7, ObjectStore.get().encode('stray entry'));
    await source.saveAuthUser(makeAuthUserEntity({ id: '1' }));

    const answered = await source.replaceAuthUser(makeFullAuthUserEntity());

    expect(answered).not.toBe(makeFullAuthUserEntity());
    expect(answered.equals(makeFullAuthUserEntity())).toBe(true);
    // Reopens the store so that the checks below read what was committed.
    await openStore();
    const box = await ObjectStore.get().openLazyBox(authUserBoxName);
    expect(await box.keys()).toEqual([0]);
    expect((await new AuthLocalDataSourceImpl(authUserBoxName).getAuthUser())?.equals(answered)).toBe(true);
  });

  it('keeps the stored user when the new one cannot be written', async () => {
    const source = new AuthLocalDataSourceImpl(authUserBoxName);
    await source.saveAuthUser(makeAuthUserEntity({ id: '1' }));
    // A plain object among the houses has no adapter, so encoding the user fails. The cast is
    // needed because the type check would refuse it.
    const unwritable = new AuthUserEntity({
      ...makeAuthUserEntity({ id: '2' }).copyValues(),
      houses: [{ id: 'not a stored record' } as unknown as HouseEntity],
    });

    await expect(source.replaceAuthUser(unwritable)).rejects.toThrow(StoreWriteError);

    await openStore();
    // The replacement asks for a clear before the put, so user 1 survives only if the failed write
    // also leaves the clear undone.
    expect((await new AuthLocalDataSourceImpl(authUserBoxName).getAuthUser())?.id).toBe('1');
  });
});
