import type { AuthUser } from '../feature_auth';
import type { User } from '../feature_velto';
import type { MyVeltoFeedback } from './domain/model/my_velto_feedback';

/** The feedback chat's route names and the arguments each takes. */
export interface FeedbackRouteMap {
  /** The signed-in resident, whose own thread with the committee opens. */
  '/feedback/user/replies': AuthUser;
  /** The committee's view of one resident's thread. */
  '/feedback/velto/replies': MyVeltoFeedback;
  /** The committee's list of the estate's threads. */
  '/feedback/velto': undefined;
  /** The user a committee member starts or continues a chat with. */
  '/feedback/velto/createReplies': User;
}
