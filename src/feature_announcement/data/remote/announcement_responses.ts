// The reply classes of the announcement calls.
import { listReply, valueReply } from '../../../core/remote/reply_readers';
import { readOptionalObject, type JsonObject } from '../../../core/util/json_reader';
import { AnnouncementDto } from './announcement_dto';
import { ReplyDto } from './reply_dto';

function readPost(json: JsonObject): AnnouncementDto | undefined {
  const post = readOptionalObject(json, 'announcement');
  return post && AnnouncementDto.fromJson(post);
}

function readReply(json: JsonObject): ReplyDto | undefined {
  const reply = readOptionalObject(json, 'reply');
  return reply && ReplyDto.fromJson(reply);
}

/** The new post, when the server sends it. */
export const CreateAnnouncementResponse = valueReply('announcement', readPost);

/** The post as a change left it, when the server sends it. */
export const EditAnnouncementResponse = valueReply('announcement', readPost);

/** The comment as the write left it, when the server sends it. */
export const CreateEditDeleteReplyResponse = valueReply('reply', readReply);

/** The post's comments in the server's order; the list is there on a refusal too. */
export const GetRepliesResponse = listReply('announcementReplies', 'announcement_replies', ReplyDto.fromJson);
