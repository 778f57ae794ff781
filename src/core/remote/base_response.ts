import { readBool, readOptionalTextList, type JsonObject } from '../util/json_reader';

/** What every reply of the app server carries. */
export interface ReplyEnvelope<P = never> {
  status: boolean;
  errorMessage?: readonly string[];
  /** The wrapped reply of the work-order platform, on the gateway's replies only. */
  response?: P;
}

/**
 * The reply envelope of the app server. Each reply class extends it with its own keys and reads
 * the envelope first with `BaseResponse.readEnvelope`.
 */
export abstract class BaseResponse<P = never> {
  readonly status: boolean;
  readonly errorMessage?: readonly string[];
  readonly response?: P;

  protected constructor(envelope: ReplyEnvelope<P>) {
    this.status = envelope.status;
    this.errorMessage = envelope.errorMessage;
    this.response = envelope.response;
  }

  /**
   * Reads "status" (a flag), "error_message" (absent, a list of texts, or one text that some
   * refusals send bare) and, when a reader is given, the optional "response".
   */
  static readEnvelope<P = never>(json: JsonObject, readResponse?: (value: unknown) => P): ReplyEnvelope<P> {
    const status = readBool(json, 'status');
    const bare = json.error_message;
    const errorMessage = typeof bare === 'string' ? [bare] : readOptionalTextList(json, 'error_message');
    const raw = json.response;
    const response = readResponse && raw !== undefined && raw !== null ? readResponse(raw) : undefined;
    return { status, errorMessage, response };
  }
}
