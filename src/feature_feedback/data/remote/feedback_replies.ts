// The reply classes of the feedback calls.
import { envelopeReply, listReply, valueReply } from '../../../core/remote/reply_readers';
import { readList, readOptionalInt, textForm, type JsonObject } from '../../../core/util/json_reader';
import { FeedbackDto } from './feedback_dto';
import { FeedbackReplyDto } from './feedback_reply_dto';

export const CreateFeedbackReplyResponse = envelopeReply;

export const GetFeedbackIdResponse = valueReply('feedback', (json) => readOptionalInt(json, 'feedback'));

/** A thread's messages, and its id: "feedback" in text form, else the first message's thread. */
function readThread(json: JsonObject) {
  const replies = readList(json, 'feedback_replies', (reply) => FeedbackReplyDto.fromJson(reply));
  const feedback = json.feedback;
  const feedbackId =
    feedback !== undefined && feedback !== null ? textForm(feedback, 'feedback') : replies[0]?.feedbackId;
  return { feedbackId, replies };
}

export const GetFeedbackRepliesResponse = valueReply('thread', readThread);

export const GetMyVeltoFeedbacksResponse = listReply('feedbacks', 'feedbacks_list', FeedbackDto.fromJson);
