import { readDateTime } from '../../../core/util/date_time';
import {
  readObject,
  readOptionalObject,
  readOptionalText,
  readText,
  type JsonObject,
} from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { UserDto } from '../../../feature_velto';
import { FeedbackReply, type FeedbackReplyValues } from '../../domain/model/feedback_reply';

export interface FeedbackReplyDtoValues extends Omit<FeedbackReplyValues, 'user'> {
  user: UserDto;
}

/** One message as the server sends it. */
export class FeedbackReplyDto extends DataRecord<FeedbackReplyDtoValues>({
  id: 0,
  feedbackId: 0,
  message: 0,
  imageUrl: 0,
  imageThumbUrl: 0,
  user: 0,
  createdAt: 0,
}) {
  /**
   * `fallbackSender` stands in for a sender the reply leaves out, as a thread's latest reply may;
   * a reply that names its own sender keeps it, so a committee member's answer is not shown as
   * the resident's.
   */
  static fromJson(json: JsonObject, fallbackSender?: UserDto): FeedbackReplyDto {
    const own = readOptionalObject(json, 'user');
    return new FeedbackReplyDto({
      id: readText(json, 'id'),
      feedbackId: readText(json, 'feedback_id'),
      message: readOptionalText(json, 'message'),
      imageUrl: readOptionalText(json, 'image_url'),
      imageThumbUrl: readOptionalText(json, 'image_thumb_url'),
      user: own ? UserDto.fromJson(own) : (fallbackSender ?? UserDto.fromJson(readObject(json, 'user'))),
      createdAt: readDateTime(json, 'created_at'),
    });
  }

  toFeedBackReply(): FeedbackReply {
    return new FeedbackReply({ ...this.copyValues(), user: this.user.toUserEntity().toUser() });
  }
}
