import { ServerException } from '../error/exceptions';
import { DecodingError, isJsonObject, type JsonObject } from '../util/json_reader';
import { BaseResponse } from './base_response';
import { buildRequest } from './build_request';
import type { CallArgs, CallDeclaration, ParamList } from './call_declaration';
import type { DioClient } from './dio_client';
import { DioException, DioExceptionType } from './dio_exception';
import { refusalException } from './remote_data_source_response_guard';

function parseObject(text: string): JsonObject | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The exception of a refusal that reads as an envelope, or nothing. */
function readableRefusal(json: JsonObject): Error | undefined {
  try {
    const envelope = BaseResponse.readEnvelope(json);
    return envelope.status ? undefined : refusalException(envelope.errorMessage);
  } catch (error) {
    if (error instanceof DecodingError) return undefined;
    throw error;
  }
}

/**
 * The one decoding path of every reply. A reply that is not a JSON object, or that its class
 * cannot read, is a server failure (the server's own refusal when its envelope still reads);
 * errors of the reply class that are not decoding errors stay programming errors.
 */
function decodeReply<R>(text: string, fromJson: (json: JsonObject) => R): R {
  const json = parseObject(text);
  if (!json) throw new ServerException();
  try {
    return fromJson(json);
  } catch (error) {
    if (!(error instanceof DecodingError)) throw error;
    throw readableRefusal(json) ?? new ServerException();
  }
}

/** An error status that carries a readable refusal is that refusal; otherwise the client error. */
function refusalOrClientError(error: unknown): unknown {
  if (!(error instanceof DioException) || error.type !== DioExceptionType.badResponse) return error;
  const json = error.responseBody === undefined ? undefined : parseObject(error.responseBody);
  return (json && readableRefusal(json)) ?? error;
}

/**
 * Sends a declared call with these argument values through the shared client and answers its
 * decoded reply, or the bytes of a download. It does not check "status": the repository passes
 * the pending reply through `RemoteDataSourceResponseGuard`.
 */
export async function sendCall<L extends ParamList, R>(
  client: DioClient,
  call: CallDeclaration<L, R>,
  args: CallArgs<L>,
): Promise<R> {
  const request = buildRequest(client.baseUrl, call, args);
  const { reply } = call;
  if (reply.kind === 'bytes') {
    const response = await client.send({ ...request, responseType: 'bytes' });
    return response.data as R;
  }
  let text: string;
  try {
    text = (await client.send({ ...request, responseType: 'text' })).data;
  } catch (error) {
    throw refusalOrClientError(error);
  }
  return decodeReply(text, reply.fromJson);
}
