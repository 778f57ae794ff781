/*
 * Gives each repository method a use case class of its own, built by `forwardTo` from the method's
 * name. The registration takes all exports of this module, so only use case classes belong here.
 */
import { forwardTo } from '../../../core/use_case/forward_to';
import { FeedbackRepository } from '../repository/feedback_repository';

export class CreateFeedbackReplyUseCase extends forwardTo(FeedbackRepository, 'createFeedbackReply') {}
export class GetFeedbackIdUseCase extends forwardTo(FeedbackRepository, 'getFeedBackId') {}
export class GetFeedbackRepliesUseCase extends forwardTo(FeedbackRepository, 'getFeedbackReplies') {}
export class GetMyVeltoFeedbacksUseCase extends forwardTo(FeedbackRepository, 'getMyVeltoFeedbacks') {}
