/** What the core itself reads of the signed-in user: the number that the digest is made from. */
export interface SessionUserBase {
  readonly contactNumber: string;
}

/**
 * The accounts feature declares its user record here (`user`), so that the session, the
 * unauthenticated failure and its exception carry that record without the core importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface SessionUserRegistry {}

export type SessionUser = SessionUserRegistry extends { user: infer User extends SessionUserBase }
  ? User
  : SessionUserBase;
