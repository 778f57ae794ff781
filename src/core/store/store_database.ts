// The database's own shape, in plain IndexedDB: the page's start script opens it and reads from it
// before the app's code (and the `idb` wrapper the store uses for everything else) has loaded.

/** The app's one IndexedDB database and the object store that holds every box's entries. */
export const DATABASE_NAME = 'orvanta';
export const RECORDS = 'records';

/** A box key: a text or a safe integer. */
export type BoxKey = string | number;

/** An entry as IndexedDB holds it: its box key and its still undecoded bytes. */
export interface StoredEntry {
  key: BoxKey;
  stored: unknown;
}

function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The database request failed'));
  });
}

/** Opens the database, creating its object store on the first open. */
export function openStoreDatabase(name: string): Promise<IDBDatabase> {
  const request = indexedDB.open(name, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(RECORDS);
  return settled(request);
}

/** The keys of every entry of `box`: entries are keyed `[box, key]`. */
export function boxRange(box: string): IDBKeyRange {
  return IDBKeyRange.bound([box], [box, []]);
}

/** The first entry of `box`, undecoded. */
export async function readFirstStored(db: IDBDatabase, box: string): Promise<StoredEntry | undefined> {
  const cursor = await settled(
    db.transaction(RECORDS, 'readonly').objectStore(RECORDS).openCursor(boxRange(box)),
  );
  return cursor ? { key: (cursor.key as [string, BoxKey])[1], stored: cursor.value as unknown } : undefined;
}
