/*
 * Binds each feedback route name to a lazily imported screen and turns the navigation argument
 * into the screen's props. Each screen is declared with the loader of the services it needs, since
 * its cubit comes from registrations that are themselves deferred. Where a route takes an
 * argument, a missing one is mapped to undefined instead of props.
 */
import type { AuthUser } from '../feature_auth';
import { veltoFeature, type User } from '../feature_velto';
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { MyVeltoFeedback } from './domain/model/my_velto_feedback';
import { loadFeedbackServices } from './feedback_di';
import type { FeedbackRouteMap } from './feedback_route_map';

/**
 * The type argument is the shape of the screen's props, which the mapper in the table must return:
 * the route is given the bare user, the screen `{ user }`.
 */
const UserFeedbackReplyListScreen = preloadableScreen<{ user: AuthUser }>(
  () => import('./presentation/user_feedback_reply_list_screen/user_feedback_reply_list_screen'),
  { services: loadFeedbackServices },
);
const VeltoFeedbackReplyListScreen = preloadableScreen<{ feedback: MyVeltoFeedback }>(
  () => import('./presentation/velto_feedback_reply_list_screen/velto_feedback_reply_list_screen'),
  { services: loadFeedbackServices },
);
const CreateVeltoFeedbackReplyListScreen = preloadableScreen<{ user: User }>(
  () =>
    import('./presentation/create_velto_feedback_reply_list_screen/create_velto_feedback_reply_list_screen'),
  { services: loadFeedbackServices },
);
// The search of the committee's list reads the estate's users, a use case of the estate feature.
const VeltoFeedbackListScreen = preloadableScreen(
  () => import('./presentation/velto_feedback_list_screen/velto_feedback_list_screen'),
  {
    // Loads both registrations in parallel and resolves when both are done, because the list's
    // cubit asks the locator for `GetVeltoUserListUseCase`. If either load fails, the whole
    // promise rejects. The last step drops the array of results.
    services: () => Promise.all([loadFeedbackServices(), veltoFeature.loadServices()]).then(() => undefined),
  },
);

/** The feedback chat's routes. */
export const feedbackRoutes: FeatureRoutes<FeedbackRouteMap> = defineRoutes({
  '/feedback/user/replies': screenRoute(UserFeedbackReplyListScreen, (user?: AuthUser) =>
    user ? { user } : undefined,
  ),
  '/feedback/velto/replies': screenRoute(VeltoFeedbackReplyListScreen, (feedback?: MyVeltoFeedback) =>
    feedback ? { feedback } : undefined,
  ),
  '/feedback/velto': screenRoute(VeltoFeedbackListScreen),
  '/feedback/velto/createReplies': screenRoute(CreateVeltoFeedbackReplyListScreen, (user?: User) =>
    user ? { user } : undefined,
  ),
});
