import { platform } from '../../../core/platform/platform_services';
import { StoreReadError } from '../../../core/store/store_codec';
import { ObjectStore, type LazyBox } from '../../../core/store/object_store';
import { StoreTypeId } from '../../../core/store/store_type_ids';
import { StoredUserHint } from '../../../core/util/stored_user_hint';
import { AuthLocalDataSource } from './auth_local_data_source';
import { AuthUserEntity } from './auth_user_entity';

export { authUserBoxName } from './auth_user_box_name';

/** What was found in the box where a stored user belongs. */
export class UnreadableStoredUserError extends Error {
  override name = 'UnreadableStoredUserError';
}

/**
 * The box is opened by the first operation and stays open. An unreadable stored user is removed
 * and reported; every other error of the store passes on.
 */
export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  private static readonly userKey = 0;

  constructor(readonly boxName: string) {
    super();
  }

  private get store(): ObjectStore {
    return ObjectStore.get();
  }

  private box(): Promise<LazyBox<unknown>> {
    return this.store.openLazyBox<unknown>(this.boxName);
  }

  async getAuthUser(): Promise<AuthUserEntity | undefined> {
    const box = await this.box();
    let stored: { value: unknown } | undefined;
    try {
      stored = await box.first();
    } catch (error) {
      if (!this.isDamagedRecord(error)) throw error;
      return this.discard(error);
    }
    StoredUserHint.note(stored !== undefined);
    if (stored === undefined) return undefined;
    if (stored.value instanceof AuthUserEntity) return stored.value;
    return this.discard(new UnreadableStoredUserError(`The stored user is ${describe(stored.value)}`));
  }

  async saveAuthUser(entity: AuthUserEntity): Promise<void> {
    await (await this.box()).put(AuthLocalDataSourceImpl.userKey, entity);
    StoredUserHint.note(true);
  }

  async replaceAuthUser(entity: AuthUserEntity): Promise<AuthUserEntity> {
    await this.box();
    const key = AuthLocalDataSourceImpl.userKey;
    const [bytes] = await this.store
      .transaction()
      .clear(this.boxName)
      .put(this.boxName, key, entity)
      .commit();
    return this.store.decodeStored(bytes, this.boxName, key) as AuthUserEntity;
  }

  async deleteAuthUser(): Promise<void> {
    await (await this.box()).clear();
    StoredUserHint.note(false);
  }

  /**
   * A read error over a store that knows the user's adapter means the bytes are damaged; without
   * the adapter the app itself is set up wrong, and the record may still be good.
   */
  private isDamagedRecord(error: unknown): boolean {
    return error instanceof StoreReadError && this.store.isAdapterRegistered(StoreTypeId.AuthUserEntity);
  }

  private async discard(error: unknown): Promise<undefined> {
    platform().crashReporter.recordError(error);
    await (await this.box()).clear();
    StoredUserHint.note(false);
    return undefined;
  }
}

/** The kind of a value, never its content: the report leaves the device. */
function describe(value: unknown): string {
  if (value === null || typeof value !== 'object') return `a ${value === null ? 'null' : typeof value}`;
  const name = (value as { constructor?: { name?: string } }).constructor?.name;
  return name ? `an instance of ${name}` : 'an object without a class';
}
