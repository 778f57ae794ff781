/**
 * A stored record: an instance of a class whose adapter is registered with the store under a
 * type id. The store writes it with that adapter and reads it back as the same class.
 */
export type StoreRecord = object;

/** Every value the store's typed encoding can hold. */
export type StoreValue =
  | null
  | boolean
  | number
  | string
  | Date
  | readonly StoreValue[]
  | ReadonlyMap<StoreValue, StoreValue>
  | StoreRecord;
