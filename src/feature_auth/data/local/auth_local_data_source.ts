import type { AuthUserEntity } from './auth_user_entity';

/** The stored signed-in user: at most one record. */
export abstract class AuthLocalDataSource {
  /** The stored user, or none when nothing is stored. */
  abstract getAuthUser(): Promise<AuthUserEntity | undefined>;
  /** Replaces the stored user. */
  abstract saveAuthUser(entity: AuthUserEntity): Promise<void>;
  /** Removes the stored user. */
  abstract deleteAuthUser(): Promise<void>;
}
