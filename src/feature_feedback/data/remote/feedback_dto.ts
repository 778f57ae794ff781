/*
 * Turns one entry of the server's thread list into a record, and that record into the domain
 * model. `fromJson` reads the thread's owner before its latest reply, because the owner is handed
 * on as the reply's sender when the reply names none.
 */
import { readObject, readOptionalObject, readText, type JsonObject } from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { UserDto } from '../../../feature_velto';
import { MyVeltoFeedback } from '../../domain/model/my_velto_feedback';
import { FeedbackReplyDto } from './feedback_reply_dto';

export interface FeedbackDtoValues {
  id: string;
  user: UserDto;
  latestReply?: FeedbackReplyDto;
}

/** One thread as the server sends it. */
export class FeedbackDto extends DataRecord<FeedbackDtoValues>({ id: 0, user: 0, latestReply: 0 }) {
  static fromJson(json: JsonObject): FeedbackDto {
    const user = UserDto.fromJson(readObject(json, 'user'));
    // The server spells the key so.
    const latest = readOptionalObject(json, 'latest_feedbacK_reply');
    // A missing or null latest reply leaves `latestReply` undefined, so such a thread is still
    // read.
    return new FeedbackDto({
      id: readText(json, 'id'),
      user,
      latestReply: latest && FeedbackReplyDto.fromJson(latest, user),
    });
  }

  toFeedback(): MyVeltoFeedback {
    return new MyVeltoFeedback({
      id: this.id,
      user: this.user.toUserEntity().toUser(),
      latestReply: this.latestReply?.toFeedBackReply(),
    });
  }
}
