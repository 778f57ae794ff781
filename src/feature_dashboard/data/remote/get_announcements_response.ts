import { BaseResponse, type ReplyEnvelope } from '../../../core/remote/base_response';
import { readOptionalList, type JsonObject } from '../../../core/util/json_reader';
import { feedItemFromJson, type FeedItem } from '../models/feed_item';

/** The feed reply: its items in the server's order; a missing or null list is an empty feed. */
export class GetAnnouncementsResponse extends BaseResponse {
  constructor(
    envelope: ReplyEnvelope,
    readonly computedList: readonly FeedItem[],
  ) {
    super(envelope);
  }

  static fromJson(json: JsonObject): GetAnnouncementsResponse {
    const items = readOptionalList(json, 'computed_list', feedItemFromJson) ?? [];
    return new GetAnnouncementsResponse(BaseResponse.readEnvelope(json), items);
  }
}
