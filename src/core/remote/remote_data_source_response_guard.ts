import {
  AppException,
  NoNetworkException,
  ServerException,
  UnauthenticatedException,
} from '../error/exceptions';
import { DecodingError } from '../util/json_reader';
import type { BaseResponse } from './base_response';
import { DioException, DioExceptionType } from './dio_exception';

/** The one server message the app interprets: the server no longer trusts this device. */
export const REVERIFICATION_MESSAGE =
  'A change of device or application update is detected. Please verify your mobile number again for security purposes.';

export interface ResponseGuardOptions {
  /** Count a time-out as a lost connection (cached reads that fall back to their stored copy). */
  timeoutAsNoNetwork?: boolean;
}

/**
 * What a refusal ("status" false) raises: the unauthenticated exception when one of its messages
 * is exactly the re-verification text, otherwise the server exception with the messages joined.
 */
export function refusalException(messages: readonly string[] | undefined): AppException {
  if (messages?.includes(REVERIFICATION_MESSAGE)) return new UnauthenticatedException();
  return new ServerException(messages?.join(', '));
}

/** Accepts a server reply only when its "status" is true. */
export const RemoteDataSourceResponseGuard = {
  async execute<T extends BaseResponse<unknown>>(
    pending: Promise<T>,
    { timeoutAsNoNetwork = false }: ResponseGuardOptions = {},
  ): Promise<T> {
    try {
      const reply = await pending;
      if (reply.status) return reply;
      throw refusalException(reply.errorMessage);
    } catch (error) {
      throw translate(error, timeoutAsNoNetwork);
    }
  },
};

function translate(error: unknown, timeoutAsNoNetwork: boolean): unknown {
  if (error instanceof DioException) {
    if (error.type === DioExceptionType.connectionError) return new NoNetworkException();
    if (error.isTimeout && timeoutAsNoNetwork) return new NoNetworkException();
    return new ServerException(error.message);
  }
  if (!(error instanceof AppException) && !(error instanceof DecodingError)) return error;
  if (error instanceof ServerException) return new ServerException(error.serverMessage);
  if (error instanceof UnauthenticatedException) return new UnauthenticatedException();
  if (error instanceof NoNetworkException) return error;
  return new ServerException(error.message);
}
