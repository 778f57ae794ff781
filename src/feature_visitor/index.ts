// What the rest of the app may use of the visitor feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initVisitorServiceLocator, loadVisitorServices } from './visitor_di';
import { VisitorPushNotification } from './visitor_push_notification';
import type { VisitorRouteMap } from './visitor_route_map';

export const visitorFeature = {
  initServiceLocator: initVisitorServiceLocator,
  loadServices: loadVisitorServices,
  routes: lazyRoutes<VisitorRouteMap>(
    {
      '/visitors': true,
      '/visitors/editor': true,
      '/house_call_contacts': true,
      '/contacts': true,
      '/contacts/editor': true,
      '/visitors/view': true,
      '/visitors/pass/editor': true,
      '/velto_visits': true,
      '/contacts/visitor_pass_editor': true,
    },
    () => import('./visitor_routes').then((module) => module.visitorRoutes),
  ),
  onMessageClicked: VisitorPushNotification.onMessageClicked,
} satisfies FeatureFace<VisitorRouteMap>;

export type { VisitorRouteMap } from './visitor_route_map';

/** The visitor pass parts that the e-pass screens use, loaded with their code. */
export const loadVisitorPassKit = () => import('./visitor_pass_kit');
export type VisitorPassKit = Awaited<ReturnType<typeof loadVisitorPassKit>>;
// Types only: a value exported here would come with the start's code, which imports this face.
export type { VisitorPass } from './domain/model/visitor_pass';
