import { unwrap, wrap, type IDBPDatabase } from 'idb';
import { takeEarlyStoreRead } from './early_store_read';
import {
  StoreError,
  StoreReadError,
  UnknownRecordClassError,
  UnknownTypeIdError,
  decodeValue,
  encodeValue,
} from './store_codec';
import {
  boxRange,
  DATABASE_NAME,
  openStoreDatabase,
  readFirstStored,
  RECORDS,
  type BoxKey,
  type StoredEntry,
} from './store_database';
import { AdapterRegistrationError, AdapterRegistry, type TypeAdapter } from './type_adapter';

/** Whatever the database fails with, as the store's own error, so that callers know its source. */
async function inDatabase<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof StoreError) throw error;
    const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    throw new StoreError(`The database failed (${reason})`, { cause: error });
  }
}

/** Loads the adapters of some record types, as `ObjectStore.registerAdapterLoader` is given. */
export type AdapterLoader = () => Promise<readonly TypeAdapter<unknown>[]>;

/** The type id of the record that a failed read found no adapter for, if that is why it failed. */
function unknownTypeIdOf(error: unknown): number | undefined {
  const cause = error instanceof StoreReadError ? error.cause : undefined;
  if (error instanceof UnknownTypeIdError) return error.typeId;
  return cause instanceof UnknownTypeIdError ? cause.typeId : undefined;
}

function checkKey(key: BoxKey): void {
  if (typeof key === 'string') return;
  if (typeof key === 'number' && Number.isSafeInteger(key)) return;
  throw new TypeError(`A box key is a text or an integer, not ${String(key)}`);
}

/** The order IndexedDB keeps keys in: integers ascending, then texts by UTF-16 code unit. */
function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function storedBytes(stored: unknown): Uint8Array {
  if (ArrayBuffer.isView(stored)) return new Uint8Array(stored.buffer, stored.byteOffset, stored.byteLength);
  throw new StoreReadError('The stored entry is not bytes');
}

/** One change of a store transaction, in the order it was asked for. */
export type StoreChange =
  | { readonly kind: 'put'; readonly box: string; readonly key: BoxKey; readonly value: unknown }
  | { readonly kind: 'delete'; readonly box: string; readonly key: BoxKey }
  | { readonly kind: 'clear'; readonly box: string };

/**
 * Changes to several boxes written in one IndexedDB transaction: all of them are stored or none.
 * Every value is encoded before the transaction starts, so a value the store cannot encode
 * leaves every box as it was.
 */
export class StoreTransaction {
  private readonly changes: StoreChange[] = [];
  private committed = false;

  /** @internal Made by `ObjectStore.transaction`. */
  constructor(private readonly store: ObjectStore) {}

  put(box: string, key: BoxKey, value: unknown): this {
    checkKey(key);
    this.changes.push({ kind: 'put', box, key, value });
    return this;
  }

  delete(box: string, key: BoxKey): this {
    checkKey(key);
    this.changes.push({ kind: 'delete', box, key });
    return this;
  }

  /** Removes every record of `box`; an open box stays open and holds nothing. */
  clear(box: string): this {
    this.changes.push({ kind: 'clear', box });
    return this;
  }

  /**
   * Writes the changes; answers the stored bytes of each put, in order, which decode to exactly
   * what a later read of the record gives.
   */
  commit(): Promise<Uint8Array[]> {
    if (this.committed) return Promise.reject(new Error('The store transaction is already committed'));
    this.committed = true;
    return this.store.commit(this.changes);
  }
}

/** Base of both kinds of box: a name, the store it lives in, and whether it is still open. */
abstract class BoxBase {
  private closed = false;

  constructor(
    readonly name: string,
    protected readonly store: ObjectStore,
  ) {}

  get isOpen(): boolean {
    return !this.closed;
  }

  /** Closes the box; a later open of the name gives a new box. Its records stay on disk. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.store.forgetBox(this.name);
  }

  protected checkOpen(): void {
    if (this.closed) throw new StoreError(`Box "${this.name}" is closed`);
  }

  protected async writeEntry(key: BoxKey, value: unknown): Promise<void> {
    this.checkOpen();
    checkKey(key);
    await this.store.putBytes(this.name, key, await this.store.encodeLoading(value));
  }

  protected async deleteEntry(key: BoxKey): Promise<void> {
    this.checkOpen();
    checkKey(key);
    await this.store.deleteKey(this.name, key);
  }

  protected async clearEntries(): Promise<void> {
    this.checkOpen();
    await this.store.deleteBoxRange(this.name);
  }
}

/** A box whose values are all read when it opens and then served from memory. */
export class Box<T> extends BoxBase {
  private readonly entries: Map<BoxKey, T>;

  /** @internal Opened through `ObjectStore.openBox`. */
  constructor(name: string, store: ObjectStore, entries: Map<BoxKey, T>) {
    super(name, store);
    this.entries = entries;
  }

  get(key: BoxKey): T | undefined {
    this.checkOpen();
    return this.entries.get(key);
  }

  containsKey(key: BoxKey): boolean {
    this.checkOpen();
    return this.entries.has(key);
  }

  /** The keys in key order. */
  get keys(): BoxKey[] {
    this.checkOpen();
    return [...this.entries.keys()].sort(compareKeys);
  }

  /** The values in key order. */
  get values(): T[] {
    return this.keys.map((key) => this.entries.get(key) as T);
  }

  get length(): number {
    this.checkOpen();
    return this.entries.size;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  /** Writes `value` under `key`; memory changes only once the disk write succeeded. */
  async put(key: BoxKey, value: T): Promise<void> {
    await this.writeEntry(key, value);
    this.entries.set(key, value);
  }

  async delete(key: BoxKey): Promise<void> {
    await this.deleteEntry(key);
    this.entries.delete(key);
  }

  async clear(): Promise<void> {
    await this.clearEntries();
    this.entries.clear();
  }

  /** @internal Brings memory in step with a committed store transaction. */
  applyCommitted(change: StoreChange): void {
    if (change.kind === 'put') this.entries.set(change.key, change.value as T);
    else if (change.kind === 'delete') this.entries.delete(change.key);
    else this.entries.clear();
  }
}

/** A box that reads a value from disk each time it is asked for one. */
export class LazyBox<T> extends BoxBase {
  /** The value under `key`, or undefined; a stored value that cannot be read fails. */
  async get(key: BoxKey): Promise<T | undefined> {
    this.checkOpen();
    checkKey(key);
    return (await this.store.readKey(this.name, key)) as T | undefined;
  }

  /** The entry with the lowest key, or undefined when the box holds nothing; one disk read. */
  async first(): Promise<{ key: BoxKey; value: T } | undefined> {
    this.checkOpen();
    return (await this.store.readFirst(this.name)) as { key: BoxKey; value: T } | undefined;
  }

  async put(key: BoxKey, value: T): Promise<void> {
    await this.writeEntry(key, value);
  }

  async delete(key: BoxKey): Promise<void> {
    await this.deleteEntry(key);
  }

  async clear(): Promise<void> {
    await this.clearEntries();
  }

  /** The keys in key order. */
  async keys(): Promise<BoxKey[]> {
    this.checkOpen();
    return this.store.readKeys(this.name);
  }

  async length(): Promise<number> {
    this.checkOpen();
    return this.store.countBox(this.name);
  }

  async isEmpty(): Promise<boolean> {
    return (await this.length()) === 0;
  }
}

/**
 * The on-device object store: one IndexedDB database whose single object store holds every
 * box; a record's key is [box name, key], so a box is a key range and needs no schema change.
 * Each entry is the bytes of one value in the store's typed encoding (store_codec.ts).
 */
export class ObjectStore {
  private static instance: ObjectStore | undefined;
  private database: Promise<IDBPDatabase> | undefined;
  private readonly adapters = new AdapterRegistry();
  /** The loads of adapters announced by type id and not loaded yet, by type id. */
  private readonly adapterLoads = new Map<number, () => Promise<void>>();
  private readonly boxes = new Map<string, Promise<BoxBase>>();
  /** First entries read before anyone asked, by box, still undecoded; a write to a box drops its own. */
  private readonly readAhead = new Map<string, Promise<StoredEntry | undefined>>();

  static get(): ObjectStore {
    ObjectStore.instance ??= new ObjectStore();
    return ObjectStore.instance;
  }

  /** Tests only: forget the process-wide store, its adapters and open boxes (the database stays). */
  static resetForTests(): void {
    ObjectStore.instance?.database?.then(
      (db) => db.close(),
      () => undefined,
    );
    ObjectStore.instance = undefined;
  }

  async init(name = DATABASE_NAME): Promise<void> {
    if (!this.database) {
      // The page's start script may have opened the database and read ahead already.
      const early = takeEarlyStoreRead(name);
      this.database = inDatabase(async () => wrap(await (early?.database ?? openStoreDatabase(name))));
      if (early) this.readAhead.set(early.box, early.first);
    }
    await this.database;
  }

  protected db(): Promise<IDBPDatabase> {
    if (!this.database) throw new StoreError('The object store is not initialised');
    return this.database;
  }

  /** Refuses a second adapter for a type id (or for a class that already has one). */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter);
  }

  /**
   * Announces the record types `typeIds`, whose adapters `load` brings with their code: the
   * first read that meets one of them, or the first write of a record the store has no adapter
   * for, waits for the load, which registers every adapter it answers. A failed load fails
   * that read or write, and the next one loads anew.
   */
  registerAdapterLoader(typeIds: readonly number[], load: AdapterLoader): void {
    for (const typeId of typeIds)
      if (this.isAdapterRegistered(typeId))
        throw new AdapterRegistrationError(`Type id ${typeId} already has an adapter`);
    let loading: Promise<void> | undefined;
    const loadOnce = (): Promise<void> => {
      loading ??= load().then(
        (adapters) => {
          for (const typeId of typeIds) this.adapterLoads.delete(typeId);
          for (const adapter of adapters) this.adapters.register(adapter);
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    };
    for (const typeId of typeIds) this.adapterLoads.set(typeId, loadOnce);
  }

  /** Whether `typeId` has an adapter, or one announced by `registerAdapterLoader`. */
  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.isRegistered(typeId) || this.adapterLoads.has(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /**
   * Opens `name` with every value read into memory; the same box while it stays open. Fails
   * when a stored value cannot be read, or when the name is open as a lazy box.
   */
  openBox<T>(name: string): Promise<Box<T>> {
    return this.open<Box<T>>(name, Box, () =>
      inDatabase(async () => {
        const db = await this.db();
        const range = boxRange(name);
        const transaction = db.transaction(RECORDS, 'readonly');
        const [keys, values] = await Promise.all([
          transaction.store.getAllKeys(range),
          transaction.store.getAll(range),
        ]);
        const entries = new Map<BoxKey, T>();
        for (const [i, key] of keys.entries()) {
          const boxKey = (key as [string, BoxKey])[1];
          entries.set(boxKey, (await this.decodeLoading(values[i], name, boxKey)) as T);
        }
        return new Box<T>(name, this, entries);
      }),
    );
  }

  /** Opens `name` as a box that reads values on demand; the same box while it stays open. */
  openLazyBox<T>(name: string): Promise<LazyBox<T>> {
    return this.open<LazyBox<T>>(name, LazyBox, async () => {
      await this.db();
      return new LazyBox<T>(name, this);
    });
  }

  /**
   * Opens the store and starts reading the first entry of `box` at once, before its adapters
   * are registered: the next `first()` of that box then finds the bytes read and only decodes
   * them. A write to the box before that drops what was read, so `first()` never answers an
   * entry older than the writes asked for before it. Answers once the read is done, which
   * nobody needs to wait for.
   */
  readFirstAhead(box: string): Promise<void> {
    // Opening takes over what the page's start script read ahead, if it read this box.
    const opening = this.init();
    const pending = this.readAhead.get(box) ?? opening.then(() => this.readFirstStored(box));
    this.readAhead.set(box, pending);
    // A failed read here is tried once more by the read that asks for it; a failed open fails it.
    return Promise.all([opening, pending]).then(
      () => undefined,
      () => undefined,
    );
  }

  /** Collects changes to several boxes that `commit` writes whole or not at all. */
  transaction(): StoreTransaction {
    return new StoreTransaction(this);
  }

  /** @internal Called by `StoreTransaction.commit`. */
  async commit(changes: readonly StoreChange[]): Promise<Uint8Array[]> {
    return inDatabase(async () => {
      for (const change of changes) this.readAhead.delete(change.box);
      const encoded: (Uint8Array | undefined)[] = [];
      for (const change of changes)
        encoded.push(change.kind === 'put' ? await this.encodeLoading(change.value) : undefined);
      const db = await this.db();
      const transaction = db.transaction(RECORDS, 'readwrite');
      const requests: Promise<unknown>[] = [];
      try {
        changes.forEach((change, i) => {
          if (change.kind === 'put')
            requests.push(transaction.store.put(encoded[i], [change.box, change.key]));
          else if (change.kind === 'delete')
            requests.push(transaction.store.delete([change.box, change.key]));
          else requests.push(transaction.store.delete(boxRange(change.box)));
        });
      } catch (error) {
        // A request refused as it was made would otherwise let the ones before it commit.
        transaction.abort();
        await Promise.allSettled([...requests, transaction.done]);
        throw error;
      }
      await Promise.all([...requests, transaction.done]);
      await this.applyToOpenBoxes(changes);
      return encoded.filter((bytes) => bytes !== undefined);
    });
  }

  /**
   * Replays committed changes on the open in-memory boxes. A box still opening may have read
   * the records before or after the commit; replaying the whole sequence is right for both.
   */
  private async applyToOpenBoxes(changes: readonly StoreChange[]): Promise<void> {
    for (const name of new Set(changes.map((change) => change.box))) {
      const box = await this.boxes.get(name)?.catch(() => undefined);
      if (!(box instanceof Box) || !box.isOpen) continue;
      for (const change of changes) if (change.box === name) box.applyCommitted(change);
    }
  }

  /** Decodes bytes the store wrote, such as those `StoreTransaction.commit` answers. */
  decodeStored(bytes: Uint8Array, box: string, key: BoxKey): unknown {
    return this.decode(bytes, box, key);
  }

  /** Closes the box `name` when it is open. */
  async closeBox(name: string): Promise<void> {
    const opening = this.boxes.get(name);
    if (!opening) return;
    const box = await opening.catch(() => undefined);
    box?.close();
  }

  /** Deletes every record of `box` (closing it first when open); a box that holds nothing is no error. */
  async deleteBoxFromDisk(box: string): Promise<void> {
    this.readAhead.delete(box);
    await this.closeBox(box);
    await this.deleteBoxRange(box);
  }

  private open<B extends BoxBase>(
    name: string,
    kind: abstract new (...args: never[]) => B,
    create: () => Promise<B>,
  ): Promise<B> {
    const opening = this.boxes.get(name);
    if (opening)
      return opening.then((box) => {
        if (box instanceof kind) return box;
        throw new StoreError(`Box "${name}" is already open as another kind of box`);
      });
    const created = create();
    this.boxes.set(name, created);
    created.catch(() => {
      if (this.boxes.get(name) === created) this.boxes.delete(name);
    });
    return created;
  }

  /** @internal Called by a box when it closes: the open entry of its name resolved to it. */
  forgetBox(name: string): void {
    this.boxes.delete(name);
  }

  /** @internal */
  encode(value: unknown): Uint8Array {
    return encodeValue(value, this.adapters);
  }

  /** @internal Encodes `value`, once more after the announced adapters loaded when it met a class without one. */
  async encodeLoading(value: unknown): Promise<Uint8Array> {
    try {
      return this.encode(value);
    } catch (error) {
      const loads = new Set(this.adapterLoads.values());
      if (!(error instanceof UnknownRecordClassError) || loads.size === 0) throw error;
      await Promise.all([...loads].map((load) => load()));
      return this.encode(value);
    }
  }

  /** Decodes `stored`, loading the announced adapters of the record types it meets. */
  private async decodeLoading(stored: unknown, box: string, key: BoxKey): Promise<unknown> {
    for (;;) {
      try {
        return this.decode(stored, box, key);
      } catch (error) {
        const typeId = unknownTypeIdOf(error);
        const load = typeId === undefined ? undefined : this.adapterLoads.get(typeId);
        if (!load) throw error;
        await load();
      }
    }
  }

  private decode(stored: unknown, box: string, key: BoxKey): unknown {
    try {
      return decodeValue(storedBytes(stored), this.adapters);
    } catch (error) {
      if (!(error instanceof StoreReadError)) throw error;
      throw new StoreReadError(`Box "${box}", key ${String(key)}: ${error.message}`, {
        cause: error,
      });
    }
  }

  /** @internal */
  async putBytes(box: string, key: BoxKey, bytes: Uint8Array): Promise<void> {
    return inDatabase(async () => {
      this.readAhead.delete(box);
      const db = await this.db();
      await db.put(RECORDS, bytes, [box, key]);
    });
  }

  /** @internal */
  async readKey(box: string, key: BoxKey): Promise<unknown> {
    return inDatabase(async () => {
      const db = await this.db();
      const stored: unknown = await db.get(RECORDS, [box, key]);
      return stored === undefined ? undefined : this.decodeLoading(stored, box, key);
    });
  }

  /** @internal */
  async readFirst(box: string): Promise<{ key: BoxKey; value: unknown } | undefined> {
    const ahead = this.readAhead.get(box);
    this.readAhead.delete(box);
    const entry = ahead
      ? await ahead.catch(() => this.readFirstStored(box))
      : await this.readFirstStored(box);
    return entry && { key: entry.key, value: await this.decodeLoading(entry.stored, box, entry.key) };
  }

  private async readFirstStored(box: string): Promise<StoredEntry | undefined> {
    return inDatabase(async () => readFirstStored(unwrap(await this.db()), box));
  }

  /** @internal */
  async readKeys(box: string): Promise<BoxKey[]> {
    return inDatabase(async () => {
      const db = await this.db();
      const keys = await db.getAllKeys(RECORDS, boxRange(box));
      return keys.map((key) => (key as [string, BoxKey])[1]);
    });
  }

  /** @internal */
  async countBox(box: string): Promise<number> {
    return inDatabase(async () => {
      const db = await this.db();
      return db.count(RECORDS, boxRange(box));
    });
  }

  /** @internal */
  async deleteKey(box: string, key: BoxKey): Promise<void> {
    return inDatabase(async () => {
      this.readAhead.delete(box);
      const db = await this.db();
      await db.delete(RECORDS, [box, key]);
    });
  }

  /** @internal */
  async deleteBoxRange(box: string): Promise<void> {
    return inDatabase(async () => {
      this.readAhead.delete(box);
      const db = await this.db();
      await db.delete(RECORDS, boxRange(box));
    });
  }
}

export const OBJECT_STORE_RECORDS = RECORDS;
export type { BoxKey };
