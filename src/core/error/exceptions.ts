/*
 * Defines the exceptions that stand for a server error, a cache error, a missing network and a
 * missing sign-in. They share one base, so a catcher can tell them from other errors with a single
 * `instanceof`, then read the optional detail kept on the instance.
 */
import type { SessionUser } from '../util/session_user';

/** Base of the four expected conditions raised below the repository line. */
export abstract class AppException extends Error {}

export class ServerException extends AppException {
  override name = 'ServerException';
  constructor(readonly serverMessage?: string) {
    // Only null or undefined falls back to the class name; an empty text stays the message, and
    // `serverMessage` keeps what was passed.
    super(serverMessage ?? 'ServerException');
  }
}

export class CacheException extends AppException {
  override name = 'CacheException';
  constructor(readonly cacheMessage?: string) {
    super(cacheMessage ?? 'CacheException');
  }
}

export class NoNetworkException extends AppException {
  override name = 'NoNetworkException';
  constructor() {
    super('NoNetworkException');
  }
}

export class UnauthenticatedException extends AppException {
  override name = 'UnauthenticatedException';
  constructor(readonly user?: SessionUser) {
    super('UnauthenticatedException');
  }
}
