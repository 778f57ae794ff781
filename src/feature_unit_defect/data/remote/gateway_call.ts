import { declareCall, Params, type ParamList } from '../../../core/remote/call_declaration';
import type { DioMethod } from '../../../core/remote/dio_client';
import type { ReplyReader } from '../../../core/remote/reply_readers';
import type { GatewayReply } from './tessaro_work_base_response';

/** The app server's one endpoint that relays every call of the work-order platform. */
export const GATEWAY_PATH = '/tessaro_work_connect';

/** The three values every gateway request leads with in its query: digest, estate, operation. */
export function gatewayQuery(whichApi: string) {
  return {
    digestHash: Params.query('digest_hash'),
    veltoId: Params.query('velto_id'),
    whichApi: Params.fixedQuery('which_api', whichApi),
  };
}

/** The same three values as the first text fields of an upload's form. */
export function gatewayForm(whichApi: string) {
  return {
    digestHash: Params.body('digest_hash'),
    veltoId: Params.body('velto_id'),
    whichApi: Params.fixedBody('which_api', whichApi),
  };
}

/**
 * A call of the gateway. Its sender answers the reply as it arrived, refusals included: each
 * caller judges the two statuses by its own rule (`GatewayAcceptance`), and some of those rules
 * accept a reply the app server refused.
 */
export function declareGatewayCall<L extends ParamList, P extends object>(input: {
  method: DioMethod;
  /** The values go as a multipart form (the uploads), not in the query. */
  form?: boolean;
  params: L;
  reply: ReplyReader<GatewayReply<P>>;
}) {
  return declareCall({
    method: input.method,
    path: GATEWAY_PATH,
    body: input.form ? 'multipart' : undefined,
    params: input.params,
    fromJson: input.reply.fromJson,
    refusal: 'answer',
  });
}
