import { ValueRecord } from '../../../core/value_record';
import type { User } from '../../../feature_velto';
import type { FeedbackReply } from './feedback_reply';

export interface MyVeltoFeedbackValues {
  /** The thread's id. */
  id: string;
  /** The resident whose thread it is. */
  user: User;
  latestReply?: FeedbackReply;
}

/** One resident's thread with the committee, compared by value. */
export class MyVeltoFeedback extends ValueRecord<MyVeltoFeedbackValues>({
  id: 0,
  user: 0,
  latestReply: 0,
}) {}
