import { ServerException, UnauthenticatedException } from '../../../core/error/exceptions';
import {
  REVERIFICATION_MESSAGE,
  refusalException,
} from '../../../core/remote/remote_data_source_response_guard';
import {
  TessaroWorkStatus,
  type GatewayReply,
  type TessaroWorkBase,
  type TessaroWorkBaseResponse,
} from './tessaro_work_base_response';

/** What a photo list read fails with when the platform sent no list. */
export const NO_DEFECT_IMAGES_MESSAGE = 'Could not get defect images.';

type Inner<P extends object> = TessaroWorkBaseResponse<P>;

function succeeded(inner: TessaroWorkBase | undefined): boolean {
  return inner?.status === TessaroWorkStatus.success;
}

/**
 * The server no longer trusts this device, whichever of the two layers refused with the
 * re-verification text: the app server's or the platform's. Rules that read past a refusal of the
 * app server, or report the other layer's messages, would otherwise show it as a plain error.
 */
function checkTrust<P extends object>(reply: GatewayReply<P>): void {
  const outerRefused = !reply.status && reply.errorMessage?.includes(REVERIFICATION_MESSAGE);
  const inner = reply.response;
  const innerRefused =
    inner !== undefined && !succeeded(inner) && inner.errorMessage?.includes(REVERIFICATION_MESSAGE);
  if (outerRefused || innerRefused) throw new UnauthenticatedException();
}

/** The response guard's own rule: the app server must have accepted the call. */
function outerAccepted<P extends object>(reply: GatewayReply<P>): GatewayReply<P> {
  if (!reply.status) throw refusalException(reply.errorMessage);
  return reply;
}

/**
 * How a caller accepts a gateway reply, one rule per kind of call. Every rule first answers the
 * re-verification text of a refusing layer as the unauthenticated exception; the failures carry
 * the joined messages of the layer the rule names (none when that layer sent none).
 */
export const GatewayAcceptance = {
  /**
   * The writes through the response guard and the report-file read: the app server accepted and
   * the platform answered 101. Answers the platform's reply, whose payload may be empty.
   */
  guardedWrite<P extends object>(reply: GatewayReply<P>): Inner<P> {
    checkTrust(reply);
    const inner = outerAccepted(reply).response;
    if (inner && succeeded(inner)) return inner;
    throw refusalException(inner?.errorMessage);
  },

  /**
   * A cached read's remote step: the platform answered 101 with what `needs` asks of its reply,
   * else the app server's messages; then the response guard's rule. Answers the whole reply.
   */
  cachedRead<P extends object>(
    reply: GatewayReply<P>,
    needs: (inner: Inner<P>) => boolean = () => true,
  ): GatewayReply<P> {
    checkTrust(reply);
    const inner = reply.response;
    if (!inner || !succeeded(inner) || !needs(inner)) throw refusalException(reply.errorMessage);
    return outerAccepted(reply);
  },

  /** The cached unit-owner read, which tests nothing of the platform's reply. */
  outerOnly<P extends object>(reply: GatewayReply<P>): GatewayReply<P> {
    checkTrust(reply);
    return outerAccepted(reply);
  },

  /**
   * The cached photo list: a platform reply with its list, whatever its status says, then the
   * response guard's rule.
   */
  photoList<P extends { workOrderImages?: readonly unknown[] }>(reply: GatewayReply<P>): GatewayReply<P> {
    checkTrust(reply);
    if (reply.response?.workOrderImages === undefined) throw new ServerException(NO_DEFECT_IMAGES_MESSAGE);
    return outerAccepted(reply);
  },

  /**
   * The plain reads without the guard (the common-area list, both histories): the app server's
   * status is not looked at; the platform answered 101 with what `needs` asks, else the app
   * server's messages. Answers the platform's reply.
   */
  plainRead<P extends object>(
    reply: GatewayReply<P>,
    needs: (inner: Inner<P>) => boolean = () => true,
  ): Inner<P> {
    checkTrust(reply);
    const inner = reply.response;
    if (inner && succeeded(inner) && needs(inner)) return inner;
    throw refusalException(reply.errorMessage);
  },

  /**
   * A synchronisation's resend, without the guard: the platform answered 101, or, for a case
   * (`caseRefusable`), 104, which the caller answers by dropping its local copy. Anything else
   * carries the platform's messages. Answers the platform's reply.
   */
  resend<P extends object>(reply: GatewayReply<P>, { caseRefusable = false } = {}): Inner<P> {
    checkTrust(reply);
    const inner = reply.response;
    if (inner && succeeded(inner)) return inner;
    if (inner && caseRefusable && inner.status === TessaroWorkStatus.caseRefused) return inner;
    throw refusalException(inner?.errorMessage);
  },

  /**
   * A photo deletion, without the guard: the app server accepted and the platform did not answer
   * 109 (an absent platform reply counts as deleted), else the app server's messages.
   */
  photoDeletion<P extends object>(reply: GatewayReply<P>): void {
    checkTrust(reply);
    if (reply.status && reply.response?.status !== TessaroWorkStatus.photoNotDeleted) return;
    throw refusalException(reply.errorMessage);
  },
};
