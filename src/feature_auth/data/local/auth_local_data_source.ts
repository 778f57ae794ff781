import type { AuthUserEntity } from './auth_user_entity';

/** The stored signed-in user: at most one record. */
export abstract class AuthLocalDataSource {
  /**
   * The stored user, or none when nothing is stored. A stored record that cannot be read as a
   * user is removed and answers none, so a damaged record signs the user out instead of failing
   * every start.
   */
  abstract getAuthUser(): Promise<AuthUserEntity | undefined>;
  /** Replaces the stored user. */
  abstract saveAuthUser(entity: AuthUserEntity): Promise<void>;
  /**
   * Removes whatever is stored and stores `entity`, in one write that happens whole or not at
   * all; answers the user as a later read gives it back.
   */
  abstract replaceAuthUser(entity: AuthUserEntity): Promise<AuthUserEntity>;
  /** Removes the stored user. */
  abstract deleteAuthUser(): Promise<void>;
}
