import { UserDto } from '../../feature_velto';
import { fullVeltoUserJson } from '../../feature_velto/test/velto_fixtures';
import { FeedbackReply, type FeedbackReplyValues } from '../domain/model/feedback_reply';

/** A message of thread 5, written by the user `user` describes, with the values given. */
export function makeFeedbackReply(
  values: Partial<FeedbackReplyValues> = {},
  user: Record<string, unknown> = {},
): FeedbackReply {
  return new FeedbackReply({
    id: 'r1',
    feedbackId: '5',
    message: 'Hello',
    user: UserDto.fromJson(fullVeltoUserJson(user)).toUserEntity().toUser(),
    createdAt: new Date(2024, 4, 1, 10, 30),
    ...values,
  });
}
