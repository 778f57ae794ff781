import { ValueRecord } from '../../../core/value_record';
import type { User } from '../../../feature_velto';

export interface FeedbackReplyValues {
  id: string;
  /** The thread the message belongs to. */
  feedbackId: string;
  message?: string;
  /** The full-size picture. */
  imageUrl?: string;
  imageThumbUrl?: string;
  /** The one who wrote it. */
  user: User;
  /** Local time. */
  createdAt: Date;
}

/** One message of a feedback thread, compared by value. */
export class FeedbackReply extends ValueRecord<FeedbackReplyValues>({
  id: 0,
  feedbackId: 0,
  message: 0,
  imageUrl: 0,
  imageThumbUrl: 0,
  user: 0,
  createdAt: 0,
}) {}
