import { Either } from '../either';
import {
  CacheException,
  NoNetworkException,
  ServerException,
  UnauthenticatedException,
} from '../error/exceptions';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure, type Failure } from '../error/failures';
import { platform } from '../platform/platform_services';
import type { BaseResponse } from '../remote/base_response';
import { DioException } from '../remote/dio_exception';
import {
  clientErrorException,
  RemoteDataSourceResponseGuard,
} from '../remote/remote_data_source_response_guard';
import { StoreError } from '../store/store_codec';

export const NO_NETWORK_MESSAGE = 'No network connection.';
export const UNKNOWN_SERVER_ERROR_MESSAGE = 'Unknown server error';

export interface CachedCallOptions {
  /** Also ask the server (true when not given); false answers from the store alone. */
  executeRemoteDataSource?: boolean;
  /** Answer the stored copy when the server cannot be reached, or is too slow (false when not given). */
  skipNoNetworkException?: boolean;
}

/** Nothing, or a list without items; an empty text or map is data. */
function isEmptyLocalData(value: unknown): boolean {
  return value === undefined || value === null || (Array.isArray(value) && value.length === 0);
}

/**
 * The failure of one of the four exceptions or of the on-device store, or nothing for any other
 * error. A store that cannot write or read a record is no fault of the user's and has no message
 * for one: it is reported, and the screen shows its own fixed text.
 */
function failureOf(error: unknown): Failure | undefined {
  if (error instanceof StoreError) {
    platform().crashReporter.recordError(error);
    return new ExceptionFailure();
  }
  if (error instanceof NoNetworkException) return new ExceptionFailure(NO_NETWORK_MESSAGE);
  if (error instanceof ServerException) {
    return new ExceptionFailure(error.serverMessage || UNKNOWN_SERVER_ERROR_MESSAGE);
  }
  if (error instanceof CacheException) return new ExceptionFailure(error.cacheMessage);
  if (error instanceof UnauthenticatedException) return new UnauthenticatedFailure(error.user);
  return undefined;
}

/** Where the exceptions of the data layer become the failures of the repositories. */
export class DataSourceFactory {
  /** Runs a plain operation: no value is `NoDataFailure`, a value (an empty list too) the answer. */
  async exceptionsGuard<T>(work: () => Promise<T | null | undefined>): Promise<Either<Failure, T>> {
    try {
      const value = await work();
      if (value === undefined || value === null) return Either.left(new NoDataFailure());
      return Either.right(value);
    } catch (error) {
      // Work that called the client itself gets the same failures as the sending path.
      const failure = failureOf(error instanceof DioException ? clientErrorException(error) : error);
      if (failure) return Either.left(failure);
      throw error;
    }
  }

  /**
   * A cached read: read the store, ask the server, save what it answered, read the store again
   * and answer the stored copy (`NoDataFailure` when it is nothing or an empty list); a `save`
   * that answers the stored copy itself spares that read. The remote read passes the guard once
   * more, which makes its time-out a lost connection when asked; the save's own calls keep theirs
   * a server failure.
   */
  async call<S, R extends BaseResponse<unknown>>(
    localRead: () => Promise<S | null | undefined>,
    remoteRead: () => Promise<R>,
    save: (reply: R, stored: S | null | undefined) => Promise<S> | Promise<void>,
    { executeRemoteDataSource = true, skipNoNetworkException = false }: CachedCallOptions = {},
  ): Promise<Either<Failure, S>> {
    let firstRead: S | null | undefined;
    const answer = (value: S | null | undefined): Either<Failure, S> =>
      isEmptyLocalData(value) ? Either.left(new NoDataFailure()) : Either.right(value as S);
    try {
      firstRead = await localRead();
      let stored = firstRead;
      if (executeRemoteDataSource) {
        const pending = (async () => remoteRead())();
        const reply = await RemoteDataSourceResponseGuard.execute(pending, {
          timeoutAsNoNetwork: skipNoNetworkException,
        });
        const saved = await save(reply, firstRead);
        stored = saved === undefined ? await localRead() : saved;
      }
      return answer(stored);
    } catch (error) {
      if (error instanceof NoNetworkException && skipNoNetworkException) return answer(firstRead);
      const failure = failureOf(error);
      if (failure) return Either.left(failure);
      throw error;
    }
  }
}
