import type { AdapterLookup, RecordAdapter, StoreReader, StoreWriter } from './store_codec';

/** Type ids are written as an unsigned 32-bit integer. */
const MAX_TYPE_ID = 0xffffffff;

/**
 * Writes and reads one record class under a fixed type id. The type id is part of the stored
 * bytes, so it never changes once released.
 */
export abstract class TypeAdapter<T> implements RecordAdapter {
  abstract readonly typeId: number;
  abstract readonly type: abstract new (...args: never[]) => T;
  abstract read(reader: StoreReader): T;
  abstract write(writer: StoreWriter, value: T): void;

  /** Two adapters are equal when they are of the same adapter class. */
  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

export class AdapterRegistrationError extends Error {
  override name = 'AdapterRegistrationError';
}

/** The adapters known to one store, found by type id (reading) or by a value's class (writing). */
export class AdapterRegistry implements AdapterLookup {
  private readonly byTypeId = new Map<number, TypeAdapter<unknown>>();
  private readonly byType = new Map<unknown, TypeAdapter<unknown>>();

  /** Refuses a second adapter for a type id, or for a class that already has one. */
  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > MAX_TYPE_ID)
      throw new AdapterRegistrationError(`Type id ${typeId} is not an integer from 0 to ${MAX_TYPE_ID}`);
    const taken = this.byTypeId.get(typeId);
    if (taken)
      throw new AdapterRegistrationError(
        `Type id ${typeId} already has an adapter (${taken.constructor.name})`,
      );
    const sameType = this.byType.get(adapter.type);
    if (sameType)
      throw new AdapterRegistrationError(
        `${adapter.type.name} already has an adapter under type id ${sameType.typeId}`,
      );
    this.byTypeId.set(typeId, adapter);
    this.byType.set(adapter.type, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId.has(typeId);
  }

  findByTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byTypeId.get(typeId);
  }

  /** The adapter of the value's class, else of its nearest registered ancestor class. */
  findForValue(value: object): TypeAdapter<unknown> | undefined {
    for (
      let prototype: unknown = Object.getPrototypeOf(value);
      prototype !== null && typeof prototype === 'object';
      prototype = Object.getPrototypeOf(prototype)
    ) {
      const adapter = this.byType.get((prototype as { constructor: unknown }).constructor);
      if (adapter) return adapter;
    }
    return undefined;
  }
}
