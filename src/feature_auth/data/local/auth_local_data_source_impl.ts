import { ObjectStore, type LazyBox } from '../../../core/store/object_store';
import { StoredUserHint } from '../../../core/util/stored_user_hint';
import { AuthLocalDataSource } from './auth_local_data_source';
import type { AuthUserEntity } from './auth_user_entity';

/** The box that holds the signed-in user under the key 0. */
export const authUserBoxName = 'authUserBox';

/** The box is opened by the first operation and stays open; errors of the store pass on. */
export class AuthLocalDataSourceImpl extends AuthLocalDataSource {
  private static readonly userKey = 0;

  constructor(readonly boxName: string) {
    super();
  }

  private box(): Promise<LazyBox<AuthUserEntity>> {
    return ObjectStore.get().openLazyBox<AuthUserEntity>(this.boxName);
  }

  async getAuthUser(): Promise<AuthUserEntity | undefined> {
    const box = await this.box();
    const [first] = await box.keys();
    StoredUserHint.note(first !== undefined);
    return first === undefined ? undefined : box.get(first);
  }

  async saveAuthUser(entity: AuthUserEntity): Promise<void> {
    await (await this.box()).put(AuthLocalDataSourceImpl.userKey, entity);
    StoredUserHint.note(true);
  }

  async deleteAuthUser(): Promise<void> {
    await (await this.box()).clear();
    StoredUserHint.note(false);
  }
}
