/*
 * Checks how the entry read by the start script reaches the store through
 * `window.orvantaEarlyStore`. `family` is on disk before each test; a test then sets up an early
 * read, real or built by hand to fail, starts the store and looks at its answer. The window slot
 * and the store singleton outlive a test, so both are cleared between cases.
 */
import { deleteDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readStoreEarly } from './early_store_read';
import { ObjectStore } from './object_store';
import { StoreError } from './store_codec';
import { DATABASE_NAME, openStoreDatabase } from './store_database';
import { TestRecord, TestRecordAdapter } from './test_record';

const BOX = 'authUserBox';
const family = new TestRecord('parent', 2, [new TestRecord('child', 1)]);
const fresh = new TestRecord('fresh');

/** What an earlier run of the app left: `value` first in the box. */
async function storedBefore(value: TestRecord): Promise<void> {
  const store = ObjectStore.get();
  await store.init();
  store.registerAdapter(new TestRecordAdapter());
  await (await store.openLazyBox(BOX)).put(0, value);
  // Drops the singleton, so that the test's own store starts without any open box.
  ObjectStore.resetForTests();
}

/** The app's start after the page's script: the store opens and reads ahead, as the entry does. */
function startStore(): ObjectStore {
  const store = ObjectStore.get();
  // Neither promise is awaited, so the adapter is registered only after the read ahead was asked
  // for.
  void store.init();
  void store.readFirstAhead(BOX);
  store.registerAdapter(new TestRecordAdapter());
  return store;
}

const firstOf = async (store: ObjectStore) => (await store.openLazyBox<TestRecord>(BOX)).first();

beforeEach(async () => {
  ObjectStore.resetForTests();
  await deleteDB(DATABASE_NAME);
  await storedBefore(family);
});
afterEach(async () => {
  ObjectStore.resetForTests();
  // One that no store took over still holds its connection.
  const untaken = window.orvantaEarlyStore;
  window.orvantaEarlyStore = undefined;
  await untaken?.first.catch(() => undefined);
  // The read settles before the close, because a closed connection refuses new transactions.
  (await untaken?.database.catch(() => undefined))?.close();
  vi.restoreAllMocks();
});

describe('readStoreEarly', () => {
  it('hands the store the database it opened and the entry it read, so the start reads nothing itself', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    const cursor = vi.spyOn(IDBObjectStore.prototype, 'openCursor');
    readStoreEarly(BOX);
    const store = startStore();
    expect(await firstOf(store)).toStrictEqual({ key: 0, value: family });
    // The spies count and still call through. `readStoreEarly` accounts for the single open and
    // the single cursor, so the store made neither.
    expect(open).toHaveBeenCalledTimes(1);
    expect(cursor).toHaveBeenCalledTimes(1);
    expect(window.orvantaEarlyStore).toBeUndefined();
  });

  it('never answers the early entry after a write to its box', async () => {
    readStoreEarly(BOX);
    const store = startStore();
    await (await store.openLazyBox(BOX)).put(0, fresh);
    expect((await firstOf(store))?.value).toStrictEqual(fresh);
  });

  it('reads again when the early read failed', async () => {
    const first = Promise.reject(new Error('The read was aborted'));
    // Marks the rejection as handled now, since the store attaches its handler only later.
    first.catch(() => undefined);
    window.orvantaEarlyStore = { database: openStoreDatabase(DATABASE_NAME), box: BOX, first };
    expect((await firstOf(startStore()))?.value).toStrictEqual(family);
  });

  it('fails the store as its own open would when the early open failed', async () => {
    const database = Promise.reject(new DOMException('Storage is off', 'UnknownError'));
    // Chained as in `readStoreEarly`: a failed open fails the read as well.
    const first = database.then(() => undefined);
    for (const pending of [database, first]) pending.catch(() => undefined);
    window.orvantaEarlyStore = { database, box: BOX, first };
    await expect(ObjectStore.get().init()).rejects.toThrow(StoreError);
  });

  it('is left alone by a store over another database', async () => {
    readStoreEarly(BOX);
    // With another name, `takeEarlyStoreRead` returns before it touches the slot.
    await ObjectStore.get().init('another-database');
    expect(window.orvantaEarlyStore?.box).toBe(BOX);
  });
});
