import { openDB, type IDBPDatabase } from 'idb';

const DATABASE_NAME = 'orvanta';
const RECORDS = 'records';

/**
 * The on-device object store: one IndexedDB database whose single object store holds every
 * box; a record's key is [box name, key], so a box is a key range and needs no schema change.
 */
export class ObjectStore {
  private static instance: ObjectStore | undefined;
  private database: Promise<IDBPDatabase> | undefined;

  static get(): ObjectStore {
    ObjectStore.instance ??= new ObjectStore();
    return ObjectStore.instance;
  }

  /** Tests only: forget the process-wide store (the database itself stays). */
  static resetForTests(): void {
    ObjectStore.instance = undefined;
  }

  async init(name = DATABASE_NAME): Promise<void> {
    this.database ??= openDB(name, 1, {
      upgrade(db) {
        db.createObjectStore(RECORDS);
      },
    });
    await this.database;
  }

  protected db(): Promise<IDBPDatabase> {
    if (!this.database) throw new Error('The object store is not initialised');
    return this.database;
  }

  static boxRange(box: string): IDBKeyRange {
    return IDBKeyRange.bound([box], [box, []]);
  }

  /** Deletes every record of `box`; a box that holds nothing is no error. */
  async deleteBoxFromDisk(box: string): Promise<void> {
    const db = await this.db();
    await db.delete(RECORDS, ObjectStore.boxRange(box));
  }
}

export const OBJECT_STORE_RECORDS = RECORDS;
