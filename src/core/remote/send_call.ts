import { AppException, ServerException } from '../error/exceptions';
import { MAX_STORE_DEPTH } from '../store/store_codec';
import { asJsonObject, DecodingError } from '../util/json_reader';
import type { BaseResponse } from './base_response';
import { buildRequest } from './build_request';
import type { CallArgs, CallDeclaration, JsonReply, ParamList } from './call_declaration';
import type { DioTransport } from './dio_client';
import { DioException } from './dio_exception';
import {
  clientErrorException,
  parseObject,
  readableRefusal,
  RemoteDataSourceResponseGuard,
  type ResponseGuardOptions,
} from './remote_data_source_response_guard';

/** What a caller may ask of one sending. */
export type SendOptions = Pick<ResponseGuardOptions, 'timeoutAsNoNetwork'>;

/** Whether the value nests deeper than `limit` lists and objects, found without recursion. */
function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [inner, depth] = next;
    if (typeof inner !== 'object' || inner === null) continue;
    if (depth > limit) return true;
    for (const item of Object.values(inner)) pending.push([item, depth + 1]);
  }
  return false;
}

/**
 * The one decoding path of every reply. A reply that is not a JSON object, or that its class
 * cannot read for any reason (a missing key, a wrong type, a nesting too deep to follow), is a
 * server failure: the server's own refusal when its envelope still reads. A reply nesting deeper
 * than the store can hold is one too, before anything of it is read, let alone stored. A reply
 * class that judges the reply itself (a data-layer exception of its own) has the last word.
 * A call that parses its replies its own way parses only a text that `JSON.parse` accepted.
 */
function decodeReply<R>(text: string, { fromJson, parseJson }: JsonReply<R>): R {
  const json = parseObject(text);
  if (!json) throw new ServerException();
  try {
    if (nestsDeeperThan(json, MAX_STORE_DEPTH)) throw new DecodingError('The reply nests too deep');
    return fromJson(parseJson ? asJsonObject(parseJson(text)) : json);
  } catch (error) {
    if (error instanceof AppException) throw error;
    throw readableRefusal(json) ?? new ServerException();
  }
}

async function receive<L extends ParamList, R>(
  transport: DioTransport,
  call: CallDeclaration<L, R>,
  args: CallArgs<L>,
): Promise<R> {
  const request = buildRequest(transport.baseUrl, call, args);
  const { reply } = call;
  try {
    if (reply.kind === 'bytes') {
      const response = await transport.send({ ...request, responseType: 'bytes' });
      return response.data as R;
    }
    const { data } = await transport.send({ ...request, responseType: 'text' });
    return decodeReply(data, reply);
  } catch (error) {
    throw error instanceof DioException ? clientErrorException(error) : error;
  }
}

/** A download's bytes carry no envelope: whatever arrived is accepted. */
const BYTES_ACCEPTED = { status: true } as const;

/**
 * Sends a declared call with these argument values and answers its decoded, accepted reply, or
 * the bytes of a download. Everything else raises one of the data layer's exceptions through the
 * response guard: a refusal, an unreachable server, a time-out, a reply that cannot be read.
 */
export async function sendCall<L extends ParamList, R>(
  transport: DioTransport,
  call: CallDeclaration<L, R>,
  args: CallArgs<L>,
  options: SendOptions = {},
): Promise<R> {
  const guardOptions = { ...options, acceptRefusal: call.refusal === 'answer' };
  if (call.reply.kind === 'bytes') {
    const pending = receive(transport, call, args).then((bytes) => ({ ...BYTES_ACCEPTED, bytes }));
    return (await RemoteDataSourceResponseGuard.execute(pending, guardOptions)).bytes;
  }
  const pending = receive(transport, call, args) as Promise<R & BaseResponse<unknown>>;
  return RemoteDataSourceResponseGuard.execute(pending, guardOptions);
}
