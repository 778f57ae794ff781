/*
 * Runs the store over IndexedDB: boxes held in memory, lazy boxes, entries read ahead,
 * transactions and adapters loaded on demand. Many tests write through one store, drop it, and
 * read through a new one on the same database, which separates what reached the disk from what
 * memory still held. `putRaw` goes past the store, either to plant values that cannot be read or
 * to change a record without the store noticing. Every test has a database name of its own, and
 * the store singleton is reset before and after it.
 */
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OBJECT_STORE_RECORDS, ObjectStore } from './object_store';
import { StoreReadError, StoreWriteError } from './store_codec';
import { TEST_RECORD_TYPE_ID, TestRecord, TestRecordAdapter } from './test_record';
import { AdapterRegistrationError } from './type_adapter';

/**
 * Counts on through the whole file, so no test meets records left by another and no database has
 * to be deleted.
 */
let databaseCount = 0;
let database: string;

/** The process-wide store over this test's database, with the test adapter registered. */
async function startStore(): Promise<ObjectStore> {
  const store = ObjectStore.get();
  await store.init(database);
  store.registerAdapter(new TestRecordAdapter());
  return store;
}

/** Drops every in-memory object of the store, as a restart of the app does. */
function restart(): Promise<ObjectStore> {
  // `database` keeps its name, so the new store opens the same records.
  ObjectStore.resetForTests();
  return startStore();
}

/**
 * Writes on a connection of its own, so neither an open box nor an entry read ahead learns of the
 * change. The key is the pair of box name and record key, such as ['lazy', 0]. No version is
 * given, so the database opens as it stands: the store must have created it first.
 */
async function putRaw(key: IDBValidKey, value: unknown): Promise<void> {
  const db = await openDB(database);
  await db.put(OBJECT_STORE_RECORDS, value, key);
  db.close();
}

/**
 * Holds one record in a list and another directly, so every round trip of it covers nested records
 * too.
 */
const family = new TestRecord('parent', 2, [new TestRecord('child', 1)], new TestRecord('partner'));

beforeEach(() => {
  database = `object-store-test-${++databaseCount}`;
  ObjectStore.resetForTests();
});
afterEach(() => ObjectStore.resetForTests());

describe('ObjectStore', () => {
  it('refuses a second adapter for a type id', async () => {
    const store = await startStore();
    expect(store.isAdapterRegistered(TEST_RECORD_TYPE_ID)).toBe(true);
    expect(store.isAdapterRegistered(1)).toBe(false);
    expect(() => store.registerAdapter(new TestRecordAdapter())).toThrow(AdapterRegistrationError);
  });

  it('refuses to open a box before it is initialised', async () => {
    await expect(ObjectStore.get().openBox('early')).rejects.toThrow(/not initialised/);
    expect(ObjectStore.get().isBoxOpen('early')).toBe(false);
  });

  it('reads a stored record back after a restart', async () => {
    const box = await (await startStore()).openLazyBox<TestRecord>('authUserBox');
    await box.put(0, family);

    const store = await restart();
    expect(store.isBoxOpen('authUserBox')).toBe(false);
    const reopened = await store.openLazyBox<TestRecord>('authUserBox');
    // A different box object, so the value read next does not come from the one that wrote it.
    expect(reopened).not.toBe(box);
    expect(await reopened.get(0)).toStrictEqual(family);
    // `catch(String)` turns the rejection into its text. Had the box opened after all, the match
    // would be tried on a box and fail.
    expect((await store.openBox<TestRecord>('authUserBox').catch(String)) as string).toMatch(
      /already open as another kind/,
    );
  });

  it('after a restart without the adapter, fails the read naming the type id', async () => {
    await (await (await startStore()).openBox('plain')).put('k', family);
    ObjectStore.resetForTests();
    const store = ObjectStore.get();
    await store.init(database);
    // A box opened whole decodes its values while it opens, so the missing adapter fails the
    // opening itself and not a later `get`. The one promise is then checked for both class and
    // message.
    const read = store.openBox('plain');
    await expect(read).rejects.toThrow(StoreReadError);
    await expect(read).rejects.toThrow(/Box "plain", key k: No adapter is registered for type id 200/);
  });

  it('deleting a box removes its records, closes it and leaves the other boxes', async () => {
    const store = await startStore();
    const doomed = await store.openBox<string>('floorPlanBox');
    await doomed.put(1, 'plan');
    const kept = await store.openLazyBox<string>('authUserBox');
    await kept.put(1, 'user');
    // This name begins with the deleted one: a deletion that matched by prefix would take its
    // records too.
    await (await store.openBox<string>('floorPlanBoxes')).put(1, 'similar name');

    await store.deleteBoxFromDisk('floorPlanBox');
    // Deleting a box that has no records must simply succeed.
    await store.deleteBoxFromDisk('never-written');

    expect(store.isBoxOpen('floorPlanBox')).toBe(false);
    // The box object obtained before the deletion is closed as well, so its holder cannot go on
    // using the old contents.
    expect(doomed.isOpen).toBe(false);
    expect((await store.openBox('floorPlanBox')).length).toBe(0);
    expect(await kept.get(1)).toBe('user');
    expect((await store.openBox('floorPlanBoxes')).get(1)).toBe('similar name');
  });

  it('opening a name twice, even at once, gives the same box until it is closed', async () => {
    const store = await startStore();
    // Both calls are made before either can resolve, so the second has to join the opening already
    // under way.
    const [first, second] = await Promise.all([store.openBox('b'), store.openBox('b')]);
    expect(first).toBe(second);
    expect(await store.openBox('b')).toBe(first);
    expect(store.isBoxOpen('b')).toBe(true);
    const lazy = await store.openLazyBox('l');
    expect(await store.openLazyBox('l')).toBe(lazy);

    // One box is closed through the store and the other by its own `close`; the store must count
    // both as closed.
    await store.closeBox('b');
    lazy.close();
    expect(store.isBoxOpen('b')).toBe(false);
    expect(store.isBoxOpen('l')).toBe(false);
    // A whole box answers from memory and throws directly, while a lazy box answers with a promise
    // and rejects it.
    expect(() => first.get(1)).toThrow(/Box "b" is closed/);
    await expect(lazy.get(1)).rejects.toThrow(/Box "l" is closed/);
    expect(await store.openBox('b')).not.toBe(first);
  });
});

describe('Box', () => {
  it('serves its values from memory in key order and keeps every change on disk', async () => {
    const store = await startStore();
    const box = await store.openBox<unknown>('cache');
    expect(box.isEmpty).toBe(true);
    await box.put('b', 'text');
    await box.put(10, family);
    await box.put('a', [1, 2]);
    await box.put(2, new Map([['k', new Date(7)]]));
    await box.put('b', 'replaced');

    // The puts came as 'b', 10, 'a', 2. Numbers sort before texts, and 2 stands before 10 because
    // keys compare as numbers; as texts, "10" would come first.
    expect(box.keys).toEqual([2, 10, 'a', 'b']);
    expect(box.values).toStrictEqual([new Map([['k', new Date(7)]]), family, [1, 2], 'replaced']);
    expect(box.length).toBe(4);
    // The box serves the very object it was given. After the restart below the record is decoded
    // from disk, so it is only equal.
    expect(box.get(10)).toBe(family);
    // Keys keep their type: the number 10 and the text '10' are different keys.
    expect(box.containsKey('10')).toBe(false);

    await box.delete(2);
    await box.delete('missing');
    expect(box.keys).toEqual([10, 'a', 'b']);

    const reopened = await (await restart()).openBox<unknown>('cache');
    expect(reopened.keys).toEqual([10, 'a', 'b']);
    expect(reopened.get(10)).toStrictEqual(family);

    await reopened.clear();
    expect(reopened.isEmpty).toBe(true);
    expect((await (await restart()).openBox('cache')).length).toBe(0);
  });

  it('refuses an unwritable value or key without changing memory or disk', async () => {
    const store = await startStore();
    const box = await store.openBox<unknown>('cache');
    await box.put('k', 'kept');
    // The key already holds a value, so the checks below would notice if the refused put had
    // removed or replaced it.
    await expect(box.put('k', { plain: true })).rejects.toThrow(StoreWriteError);
    await expect(box.put(1.5, 'x')).rejects.toThrow(/text or an integer/);
    expect(box.get('k')).toBe('kept');
    expect(box.keys).toEqual(['k']);
    expect((await (await restart()).openBox('cache')).get('k')).toBe('kept');
  });

  it('fails to open over a malformed stored value, naming the box and key, and stays closed', async () => {
    const store = await startStore();
    await (await store.openBox('cache')).put('good', 'fine');
    // Closed so that the next `openBox` reads the disk; an open box would be returned as it is.
    await store.closeBox('cache');
    // Planted next to a readable record: one malformed value is enough to fail the whole opening.
    await putRaw(['cache', 'bad'], new Uint8Array([0x05, 9, 0, 0, 0, 0x61]));

    await expect(store.openBox('cache')).rejects.toThrow(
      /Box "cache", key bad: The stored value ends at byte 6 while reading a text/,
    );
    expect(store.isBoxOpen('cache')).toBe(false);
  });
});

describe('LazyBox', () => {
  it('reads each value from disk when asked and keeps every change on disk', async () => {
    const store = await startStore();
    const box = await store.openLazyBox<unknown>('lazy');
    expect(await box.isEmpty()).toBe(true);
    expect(await box.get(0)).toBeUndefined();
    await box.put(0, family);
    await box.put('z', null);
    await box.put(-5, true);

    expect(await box.get(0)).toStrictEqual(family);
    // Equal but not the same object, unlike in a whole box: each `get` decodes the record anew.
    expect(await box.get(0)).not.toBe(family);
    // A stored null is a value, distinct from a missing key, which reads as undefined.
    expect(await box.get('z')).toBeNull();
    expect(await box.keys()).toEqual([-5, 0, 'z']);
    // First means lowest key, not earliest put: -5 was written last.
    expect(await box.first()).toEqual({ key: -5, value: true });
    expect(await box.length()).toBe(3);

    await box.delete(-5);
    expect(await box.keys()).toEqual([0, 'z']);
    await box.clear();
    expect(await box.isEmpty()).toBe(true);
    expect(await box.first()).toBeUndefined();
  });

  it.each<[string, unknown, RegExp]>([
    ['an unknown type byte', new Uint8Array([0x0b]), /Box "lazy", key 0: Unknown type byte 11/],
    ['a required field absent', new Uint8Array([0x09, 200, 0, 0, 0, 0]), /Field 0 \(a text\) is absent/],
    ['an entry that is not bytes', 'text', /Box "lazy", key 0: The stored entry is not bytes/],
  ])('fails to read %s with a read error', async (_, stored, message) => {
    // The lazy box opens before the bad value is planted and reads it only when asked, so the
    // error comes from `get` and `first`, not from the opening.
    const box = await (await startStore()).openLazyBox('lazy');
    await putRaw(['lazy', 0], stored);
    await expect(box.get(0)).rejects.toThrow(StoreReadError);
    await expect(box.get(0)).rejects.toThrow(message);
    await expect(box.first()).rejects.toThrow(message);
  });
});

describe('ObjectStore.readFirstAhead', () => {
  const fresh = new TestRecord('fresh');

  /** A started app whose store holds `family` first in "authUserBox", read ahead before its adapters. */
  async function readAheadAfterRestart(): Promise<ObjectStore> {
    await (await (await startStore()).openLazyBox('authUserBox')).put(0, family);
    ObjectStore.resetForTests();
    const store = ObjectStore.get();
    // Not awaited: the read ahead is asked for while the database may still be opening, and has to
    // wait for it by itself.
    void store.init(database);
    // Done before the writes below: a read still under way would see them anyway.
    await store.readFirstAhead('authUserBox');
    return store;
  }

  it('answers the first read with the entry read ahead, decoded by adapters registered later', async () => {
    const store = await readAheadAfterRestart();
    // The entry was read before this adapter existed, so it can only be decoded when `first` asks
    // for it.
    store.registerAdapter(new TestRecordAdapter());
    const box = await store.openLazyBox<TestRecord>('authUserBox');
    expect(await box.first()).toStrictEqual({ key: 0, value: family });
  });

  it('reads anew on the next ask', async () => {
    const store = await readAheadAfterRestart();
    store.registerAdapter(new TestRecordAdapter());
    const box = await store.openLazyBox<TestRecord>('authUserBox');
    // Uses up the entry read ahead, which answers one read only.
    await box.first();
    // Changed past the store, so `fresh` can only be found by going to the disk again.
    await putRaw(['authUserBox', 0], store.encode(fresh));
    expect(await box.first()).toStrictEqual({ key: 0, value: fresh });
  });

  // Five ways to change the box, each of which has to discard the entry read ahead, or the read
  // would still answer `family`. The delete, the clear and the deletion from disk leave the box
  // empty, hence undefined; the other two leave `fresh`.
  it.each<[string, (store: ObjectStore) => Promise<unknown>, unknown]>([
    ['a put', async (store) => (await store.openLazyBox('authUserBox')).put(0, fresh), fresh],
    ['a delete', async (store) => (await store.openLazyBox('authUserBox')).delete(0), undefined],
    ['a clear', async (store) => (await store.openLazyBox('authUserBox')).clear(), undefined],
    [
      'a store transaction',
      (store) => store.transaction().clear('authUserBox').put('authUserBox', 0, fresh).commit(),
      fresh,
    ],
    ['a deletion from disk', (store) => store.deleteBoxFromDisk('authUserBox'), undefined],
  ])('never answers an entry older than %s asked for before the read', async (_, write, expected) => {
    const store = await readAheadAfterRestart();
    store.registerAdapter(new TestRecordAdapter());
    await write(store);
    const first = await (await store.openLazyBox<TestRecord>('authUserBox')).first();
    expect(first?.value).toStrictEqual(expected);
  });

  it('keeps what it read when another box is written', async () => {
    const store = await readAheadAfterRestart();
    store.registerAdapter(new TestRecordAdapter());
    await store.deleteBoxFromDisk('unitDefectBox');
    // Makes disk and early entry differ, again past the store. A new read would give `fresh`, so
    // the answer `family` proves that writing to the other box left the early entry in place.
    await putRaw(['authUserBox', 0], store.encode(fresh));
    const first = await (await store.openLazyBox<TestRecord>('authUserBox')).first();
    expect(first?.value).toStrictEqual(family);
  });
});

describe('StoreTransaction', () => {
  it('writes puts, deletes and clears of several boxes at once, and open boxes see them', async () => {
    const store = await startStore();
    const cache = await store.openBox<unknown>('cache');
    await cache.put('old', 'gone soon');
    await cache.put('kept', 'kept');
    const lazy = await store.openLazyBox<unknown>('lazy');
    await lazy.put(1, 'cleared');
    await lazy.put(2, 'cleared too');

    // The order of calls counts: 'lazy' is cleared before its put, so entries 1 and 2 go and the
    // new entry 0 stays. The box 'unopened' is addressed by name alone, without having been
    // opened.
    const bytes = await store
      .transaction()
      .delete('cache', 'old')
      .put('cache', 'new', family)
      .clear('lazy')
      .put('lazy', 0, 'fresh')
      .put('unopened', 5, [1, 2])
      .commit();

    expect(cache.keys).toEqual(['kept', 'new']);
    // The open box takes over the object that was put, without a round trip through its bytes.
    expect(cache.get('new')).toBe(family);
    expect(await lazy.keys()).toEqual([0]);
    // The commit answers with the encoded bytes of the puts alone, in the order of the calls: five
    // changes, three of them puts, give three results.
    expect(bytes.map((each, i) => store.decodeStored(each, 'any', i))).toStrictEqual([
      family,
      'fresh',
      [1, 2],
    ]);

    const after = await restart();
    expect((await after.openBox('cache')).values).toStrictEqual(['kept', family]);
    expect(await (await after.openLazyBox('lazy')).first()).toEqual({ key: 0, value: 'fresh' });
    expect((await after.openBox('unopened')).get(5)).toEqual([1, 2]);
  });

  it('writes nothing when one record cannot be encoded', async () => {
    const store = await startStore();
    const cache = await store.openBox<unknown>('cache');
    await cache.put('k', 'before');
    const lazy = await store.openLazyBox<unknown>('lazy');
    await lazy.put(0, 'before');

    // The record that cannot be encoded comes last, behind three changes that could be written.
    // None of them may show, neither in the open box nor on disk.
    const failing = store
      .transaction()
      .clear('lazy')
      .put('lazy', 0, 'after')
      .put('cache', 'k', 'after')
      .put('cache', 'bad', { plain: true })
      .commit();

    await expect(failing).rejects.toThrow(StoreWriteError);
    expect(cache.values).toEqual(['before']);
    const after = await restart();
    expect((await after.openBox('cache')).values).toEqual(['before']);
    expect(await (await after.openLazyBox('lazy')).get(0)).toBe('before');
  });

  it('writes nothing when the database refuses one of the changes', async () => {
    const store = await startStore();
    const cache = await store.openBox<unknown>('cache');
    await cache.put('k', 'before');
    // Keeps the real method, so that the replacement can pass on the calls it does not refuse.
    const put = IDBObjectStore.prototype.put;
    let puts = 0;
    const refusing = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      // By the second put, the first has already been handed to the database. Only if the whole
      // transaction is rolled back does 'before' survive on disk.
      if (++puts === 2) throw new DOMException('The disk is full', 'QuotaExceededError');
      return put.apply(this, args);
    });

    await expect(
      store.transaction().clear('cache').put('cache', 'k', 'after').put('cache', 'n', 'new').commit(),
    ).rejects.toThrow(/disk is full/);

    // Put back before the restart, so that later writes reach the real method again.
    refusing.mockRestore();
    // Memory has to follow the outcome of the commit: had the box been changed in advance, it
    // would now differ from the disk.
    expect(cache.values).toEqual(['before']);
    expect((await (await restart()).openBox('cache')).values).toEqual(['before']);
  });

  it('refuses a bad key at once and a second commit', async () => {
    const store = await startStore();
    // `put` itself throws over a bad key, whereas a value that cannot be encoded lets `put` pass
    // and rejects the commit.
    expect(() => store.transaction().put('cache', 1.5, 'x')).toThrow(/text or an integer/);
    const transaction = store.transaction().put('cache', 1, 'x');
    await transaction.commit();
    await expect(transaction.commit()).rejects.toThrow(/already committed/);
  });

  it('keeps a box that was opening during the commit in step', async () => {
    const store = await startStore();
    await (await store.openBox('cache')).put('k', 'before');
    await store.closeBox('cache');
    // Not awaited, so the commit runs while the box may still be loading its old record. Whichever
    // finishes first, the box must end with the new record alone; keeping 'before' would leave
    // memory and disk apart.
    const opening = store.openBox<unknown>('cache');
    await store.transaction().clear('cache').put('cache', 'n', 'after').commit();
    expect((await opening).values).toEqual(['after']);
  });
});

describe('ObjectStore.registerAdapterLoader', () => {
  /** A restarted store that knows the test record's type id only through a loader. */
  async function restartAnnounced(load = vi.fn(() => Promise.resolve([new TestRecordAdapter()]))) {
    ObjectStore.resetForTests();
    const store = ObjectStore.get();
    await store.init(database);
    store.registerAdapterLoader([TEST_RECORD_TYPE_ID], load);
    return { store, load };
  }

  // The first case decodes while the box opens, the other two only when a value is asked for. Each
  // path has to wait for the loader before it can decode.
  it.each<[string, (store: ObjectStore) => Promise<unknown>]>([
    ['a box opened whole', async (store) => (await store.openBox<TestRecord>('authUserBox')).get(0)],
    ['a lazy box', async (store) => (await store.openLazyBox<TestRecord>('authUserBox')).get(0)],
    ['a lazy box’s first entry', async (store) => (await store.openLazyBox('authUserBox')).first()],
  ])('reads a record written before, through %s, once its layout loaded', async (_case, read) => {
    await (await (await startStore()).openLazyBox<TestRecord>('authUserBox')).put(0, family);
    const { store, load } = await restartAnnounced();
    // Announcing a type id is enough for it to count as registered, although nothing has been
    // loaded yet.
    expect(store.isAdapterRegistered(TEST_RECORD_TYPE_ID)).toBe(true);
    expect(load).not.toHaveBeenCalled();

    const value = await read(store);

    // The cases answer in two shapes: `get` gives the record itself, `first` gives it together
    // with its key.
    expect(value).toStrictEqual(value instanceof TestRecord ? family : { key: 0, value: family });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for reads at the same time and never again', async () => {
    const box = await (await startStore()).openBox<TestRecord>('plain');
    await box.put('a', family);
    await box.put('b', new TestRecord('single'));
    const { store, load } = await restartAnnounced();
    const lazy = await store.openLazyBox<TestRecord>('plain');

    // Three reads meet the missing adapter together and share one load. The fourth comes after it
    // and finds the adapter in place.
    const values = await Promise.all([lazy.get('a'), lazy.get('b'), lazy.get('a')]);
    await lazy.get('b');

    expect(values).toStrictEqual([family, new TestRecord('single'), family]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (store: ObjectStore) => Promise<unknown>]>([
    ['a box', async (store) => (await store.openLazyBox<TestRecord>('plain')).put('k', family)],
    ['a transaction', (store) => store.transaction().put('plain', 'k', family).commit()],
  ])('writes a record of a type not loaded yet through %s in the layout it reads', async (_case, write) => {
    const { store, load } = await restartAnnounced();
    await write(store);
    expect(load).toHaveBeenCalledTimes(1);

    // The record is read back by a store with the adapter registered directly, which shows that a
    // late load does not change what is written.
    ObjectStore.resetForTests();
    expect(await (await (await startStore()).openLazyBox('plain')).get('k')).toStrictEqual(family);
  });

  it('fails the read that met a failed load, and the next read loads anew', async () => {
    await (await (await startStore()).openBox('plain')).put('k', family);
    // Fails once and succeeds from then on. If the store kept the failed load, the second `get`
    // would reject with the same error; instead the loader is called twice.
    const load = vi
      .fn<() => Promise<TestRecordAdapter[]>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue([new TestRecordAdapter()]);
    const { store } = await restartAnnounced(load);
    const box = await store.openLazyBox<TestRecord>('plain');

    await expect(box.get('k')).rejects.toThrow(/Failed to fetch dynamically imported module/);
    await expect(box.get('k')).resolves.toStrictEqual(family);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails a read whose record type is neither registered nor announced, naming its type id', async () => {
    await (await (await startStore()).openBox('plain')).put('k', family);
    ObjectStore.resetForTests();
    const store = ObjectStore.get();
    await store.init(database);
    const load = vi.fn(() => Promise.resolve([]));
    // Announces 201 while the stored record has type id 200. The loader is of no use for that
    // record, so it must not be called.
    store.registerAdapterLoader([TEST_RECORD_TYPE_ID + 1], load);

    await expect(store.openBox('plain')).rejects.toThrow(/No adapter is registered for type id 200/);
    expect(load).not.toHaveBeenCalled();
  });

  it('refuses to announce a type id that already has an adapter', async () => {
    const store = await startStore();
    // The refusal comes from the announcement itself, before the loader is ever needed.
    expect(() => store.registerAdapterLoader([TEST_RECORD_TYPE_ID], () => Promise.resolve([]))).toThrow(
      AdapterRegistrationError,
    );
  });
});
