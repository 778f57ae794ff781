// What the rest of the app may use of the feedback feature.
import type { FeatureFace } from '../core/feature_face';
import { initFeedbackServiceLocator, loadFeedbackServices } from './feedback_di';
import type { FeedbackRouteMap } from './feedback_route_map';
import { feedbackRoutes } from './feedback_routes';

export const feedbackFeature = {
  initServiceLocator: initFeedbackServiceLocator,
  loadServices: loadFeedbackServices,
  routes: feedbackRoutes,
} satisfies FeatureFace<FeedbackRouteMap>;

export type { FeedbackRouteMap } from './feedback_route_map';
// Types only: a value export would pull the records into the first screen's code.
export type { FeedbackReply } from './domain/model/feedback_reply';
export type { MyVeltoFeedback } from './domain/model/my_velto_feedback';
