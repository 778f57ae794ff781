// What the rest of the app may use of the feedback feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initFeedbackServiceLocator, loadFeedbackServices } from './feedback_di';
import { FeedbackPushNotification } from './feedback_push_notification';
import type { FeedbackRouteMap } from './feedback_route_map';

/**
 * The route names are repeated here so that they are known without loading the screens; the table
 * behind them comes with the dynamic import. A new route therefore needs an entry in both places.
 * `satisfies` checks the object against the feature contract but keeps its own inferred type.
 */
export const feedbackFeature = {
  initServiceLocator: initFeedbackServiceLocator,
  loadServices: loadFeedbackServices,
  routes: lazyRoutes<FeedbackRouteMap>(
    {
      '/feedback/user/replies': true,
      '/feedback/velto/replies': true,
      '/feedback/velto': true,
      '/feedback/velto/createReplies': true,
    },
    () => import('./feedback_routes').then((module) => module.feedbackRoutes),
  ),
  onMessageClicked: FeedbackPushNotification.onMessageClicked,
} satisfies FeatureFace<FeedbackRouteMap>;

export type { FeedbackRouteMap } from './feedback_route_map';
