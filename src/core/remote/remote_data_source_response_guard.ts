import {
  AppException,
  NoNetworkException,
  ServerException,
  UnauthenticatedException,
} from '../error/exceptions';
import { DecodingError, isJsonObject, type JsonObject } from '../util/json_reader';
import { BaseResponse } from './base_response';
import { DioException, DioExceptionType } from './dio_exception';

/** The one server message the app interprets: the server no longer trusts this device. */
export const REVERIFICATION_MESSAGE =
  'A change of device or application update is detected. Please verify your mobile number again for security purposes.';

export interface ResponseGuardOptions {
  /** Count a time-out as a lost connection (cached reads that fall back to their stored copy). */
  timeoutAsNoNetwork?: boolean;
  /** Answer a refusal as the reply instead of raising it (the settings call: a refusal means the defaults). */
  acceptRefusal?: boolean;
}

/**
 * A server failure that was a time-out of the client: a cached read that answers its stored copy
 * when offline counts it as a lost connection.
 */
export class ServerTimeoutException extends ServerException {
  override name = 'ServerTimeoutException';
}

/**
 * What a refusal ("status" false) raises: the unauthenticated exception when one of its messages
 * is exactly the re-verification text, otherwise the server exception with the messages joined
 * (none when they join to an empty text, so that the failure shows its fixed fallback).
 */
export function refusalException(messages: readonly string[] | undefined): AppException {
  if (messages?.includes(REVERIFICATION_MESSAGE)) return new UnauthenticatedException();
  const joined = messages?.join(', ');
  return new ServerException(joined ? joined : undefined);
}

/** The reply text as a JSON object, or nothing. */
export function parseObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The exception of a refusal whose envelope still reads, or nothing. */
export function readableRefusal(json: JsonObject): AppException | undefined {
  try {
    const envelope = BaseResponse.readEnvelope(json);
    return envelope.status ? undefined : refusalException(envelope.errorMessage);
  } catch {
    return undefined;
  }
}

/**
 * The one translation of the HTTP client's errors: an unreachable server is the lost connection,
 * an error status that carries a readable refusal is that refusal, every other error is a
 * server failure with the client's message (a time-out marked as one).
 */
export function clientErrorException(error: DioException): AppException {
  if (error.type === DioExceptionType.connectionError) return new NoNetworkException();
  if (error.isTimeout) return new ServerTimeoutException(error.message);
  if (error.type === DioExceptionType.badResponse && error.responseBody !== undefined) {
    const json = parseObject(error.responseBody);
    const refusal = json && readableRefusal(json);
    if (refusal) return refusal;
  }
  return new ServerException(error.message);
}

/**
 * Accepts a server reply only when its "status" is true. It is part of `sendCall`, the one
 * sending path; passing an already guarded reply through it again changes nothing but the
 * time-out flag.
 */
export const RemoteDataSourceResponseGuard = {
  async execute<T extends BaseResponse<unknown>>(
    pending: Promise<T>,
    { timeoutAsNoNetwork = false, acceptRefusal = false }: ResponseGuardOptions = {},
  ): Promise<T> {
    try {
      const reply = await pending;
      if (reply.status || acceptRefusal) return reply;
      throw refusalException(reply.errorMessage);
    } catch (error) {
      throw translate(error, timeoutAsNoNetwork);
    }
  },
};

function translate(error: unknown, timeoutAsNoNetwork: boolean): unknown {
  const known = error instanceof DioException ? clientErrorException(error) : error;
  if (known instanceof DecodingError) return new ServerException(known.message);
  if (!(known instanceof AppException)) return known;
  if (known instanceof ServerTimeoutException) {
    return timeoutAsNoNetwork ? new NoNetworkException() : known;
  }
  if (known instanceof ServerException) return new ServerException(known.serverMessage);
  if (known instanceof UnauthenticatedException) return new UnauthenticatedException();
  if (known instanceof NoNetworkException) return known;
  return new ServerException(known.message);
}
