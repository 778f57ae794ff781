import { BaseResponse, type ReplyEnvelope } from '../../../core/remote/base_response';
import type { ReplyReader } from '../../../core/remote/reply_readers';
import { asJsonObject, readInt, readOptionalTextList, type JsonObject } from '../../../core/util/json_reader';

/** The platform's status codes that the app tells apart. */
export const TessaroWorkStatus = {
  success: 101,
  /** The platform refuses a resent case: its local copy is dropped. */
  caseRefused: 104,
  /** The platform could not delete a photo. */
  photoNotDeleted: 109,
} as const;

/** What every reply of the work-order platform carries, inside the gateway's envelope. */
export interface TessaroWorkBase {
  readonly status: number;
  readonly errorMessage?: readonly string[];
}

/** The platform's reply with the payload of its operation. */
export type TessaroWorkBaseResponse<P extends object = object> = TessaroWorkBase & Readonly<P>;

/** A reply of the work-order gateway: the app server's envelope around the platform's reply. */
export type GatewayReply<P extends object = object> = BaseResponse<TessaroWorkBaseResponse<P>>;

class GatewayEnvelope<P extends object> extends BaseResponse<TessaroWorkBaseResponse<P>> {
  static of<P extends object>(envelope: ReplyEnvelope<TessaroWorkBaseResponse<P>>): GatewayEnvelope<P> {
    return new GatewayEnvelope(envelope);
  }
}

/**
 * The reader of a gateway reply whose platform reply holds the payload `readPayload` reads; it
 * is handed the platform's status, since some payloads are read only on success. An inner reply
 * without an integer "status" makes the whole reply unreadable.
 */
export function gatewayReply<P extends object>(
  readPayload: (inner: JsonObject, status: number) => P,
): ReplyReader<GatewayReply<P>> {
  const readInner = (value: unknown): TessaroWorkBaseResponse<P> => {
    const inner = asJsonObject(value, '"response"');
    const status = readInt(inner, 'status');
    const errorMessage = readOptionalTextList(inner, 'error_message');
    return { ...readPayload(inner, status), status, errorMessage };
  };
  return { fromJson: (json) => GatewayEnvelope.of(BaseResponse.readEnvelope(json, readInner)) };
}
