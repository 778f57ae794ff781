import { readList, readOptionalList, type JsonObject } from '../util/json_reader';
import { BaseResponse } from './base_response';
import { refusalException } from './remote_data_source_response_guard';

/** A reply that is the envelope and one value under the property `P`. */
export type ValueReply<P extends string, V> = BaseResponse & { readonly [K in P]: V };

/** A reply that is the envelope and one list of records under the property `P`. */
export type ListReply<P extends string, T> = BaseResponse & { readonly [K in P]: T[] };

/** Like `ListReply`, for a list the server may leave out. */
export type OptionalListReply<P extends string, T> = BaseResponse & { readonly [K in P]?: T[] };

/** How a declared call reads its reply. */
export interface ReplyReader<R> {
  fromJson(json: JsonObject): R;
}

/** The envelope alone: the reply of a call that answers nothing else, and the base of the others. */
class Envelope extends BaseResponse {
  static fromJson(json: JsonObject): Envelope {
    return new Envelope(BaseResponse.readEnvelope(json));
  }
}

/** The reader of a reply that is the envelope alone. */
export const envelopeReply: ReplyReader<BaseResponse> = Envelope;

function envelopeWith<R>(property: string, readValue: (json: JsonObject) => unknown): ReplyReader<R> {
  return {
    fromJson: (json) => Object.assign(Envelope.fromJson(json), { [property]: readValue(json) }) as R,
  };
}

/**
 * The reader of a reply that is the envelope and one value, read by `read` from the reply into
 * the property `property`.
 *
 *     export const CreateContactResponse = valueReply('contact', (json) => ContactDto.fromJson(readObject(json, 'contact')));
 */
export function valueReply<P extends string, V>(
  property: P,
  read: (json: JsonObject) => V,
): ReplyReader<ValueReply<P, V>> {
  return envelopeWith(property, read);
}

/**
 * The reader of a reply whose class judges "status" before anything else: a refusal raises what
 * the response guard would raise for it, and nothing of the payload is read.
 */
export function statusFirst<R>(reader: ReplyReader<R>): ReplyReader<R> {
  return {
    fromJson: (json) => {
      const envelope = BaseResponse.readEnvelope(json);
      if (!envelope.status) throw refusalException(envelope.errorMessage);
      return reader.fromJson(json);
    },
  };
}

/**
 * The reader of a reply that is the envelope and one list of records, read from the JSON key
 * `key` into the property `property`. The list must be present, also in a refusal.
 *
 *     export const GetRequestListResponse = listReply('veltoRequests', 'velto_requests', VeltoRequestDto.fromJson);
 */
export function listReply<P extends string, T>(
  property: P,
  key: string,
  readItem: (json: JsonObject) => T,
): ReplyReader<ListReply<P, T>> {
  return envelopeWith(property, (json) => readList(json, key, readItem));
}

/** Like `listReply`, for a list that may be missing: an absent or null list is none. */
export function optionalListReply<P extends string, T>(
  property: P,
  key: string,
  readItem: (json: JsonObject) => T,
): ReplyReader<OptionalListReply<P, T>> {
  return envelopeWith(property, (json) => readOptionalList(json, key, readItem));
}
