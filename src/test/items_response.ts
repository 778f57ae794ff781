import { BaseResponse, type ReplyEnvelope } from '../core/remote/base_response';
import { declareCall, Params } from '../core/remote/call_declaration';
import { readOptionalTextList, type JsonObject } from '../core/util/json_reader';

/** A reply of tests: the envelope and an optional list of texts under "items". */
export class ItemsResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly items?: readonly string[],
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): ItemsResponse {
    return new ItemsResponse(BaseResponse.readEnvelope(json), readOptionalTextList(json, 'items'));
  }
}

/** GET "/items" with the digest in the query. */
export const itemsCall = declareCall({
  method: 'GET',
  path: '/items',
  params: { digestHash: Params.query('digest_hash') },
  fromJson: ItemsResponse.fromJson,
});

export const ITEMS_URL = 'http://localhost/api/items';
