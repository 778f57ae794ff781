import { DATABASE_NAME, openStoreDatabase, readFirstStored, type StoredEntry } from './store_database';

/** The database that the page's start script opened, and the first entry it read of one box. */
export interface EarlyStoreRead {
  database: Promise<IDBDatabase>;
  box: string;
  first: Promise<StoredEntry | undefined>;
}

declare global {
  interface Window {
    orvantaEarlyStore?: EarlyStoreRead;
  }
}

/**
 * Run by the page itself, ahead of the app's code: the database opens and the first entry of
 * `box` is read while that code downloads and evaluates, instead of in the middle of the start.
 * The store takes both over when it opens (`takeEarlyStoreRead`): a failed read is read again by
 * the store, and a failed open fails the store as its own open would.
 */
export function readStoreEarly(box: string): void {
  const database = openStoreDatabase(DATABASE_NAME);
  const first = database.then((db) => readFirstStored(db, box));
  // Both are handled by the store once it takes them over, so neither is an unhandled rejection.
  for (const pending of [database, first]) pending.catch(() => undefined);
  window.orvantaEarlyStore = { database, box, first };
}

/** What the start script opened and read, taken once, for the database `name` only. */
export function takeEarlyStoreRead(name: string): EarlyStoreRead | undefined {
  if (typeof window === 'undefined' || name !== DATABASE_NAME) return undefined;
  const early = window.orvantaEarlyStore;
  window.orvantaEarlyStore = undefined;
  return early;
}
