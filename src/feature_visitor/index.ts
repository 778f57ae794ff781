// What the rest of the app may use of the visitor feature.
import type { FeatureFace } from '../core/feature_face';
import { initVisitorServiceLocator, loadVisitorServices } from './visitor_di';
import { VisitorPushNotification } from './visitor_push_notification';
import type { VisitorRouteMap } from './visitor_route_map';
import { visitorRoutes } from './visitor_routes';

export const visitorFeature = {
  initServiceLocator: initVisitorServiceLocator,
  loadServices: loadVisitorServices,
  routes: visitorRoutes,
  onMessageClicked: VisitorPushNotification.onMessageClicked,
} satisfies FeatureFace<VisitorRouteMap>;

export type { VisitorRouteMap } from './visitor_route_map';

/** The visitor pass parts that the e-pass screens use, loaded with their code. */
export const loadVisitorPassKit = () => import('./visitor_pass_kit');
export type VisitorPassKit = Awaited<ReturnType<typeof loadVisitorPassKit>>;
// Types only: a value exported here would come with the start's code, which imports this face.
export type { Contact, ContactValues } from './domain/model/contact';
export type { HouseCallContact, HouseCallContactValues } from './domain/model/house_call_contact';
export type { User as VisitorUser, UserValues as VisitorUserValues } from './domain/model/user';
export type { Visit, VisitValues } from './domain/model/visit';
export type { VisitorPass, VisitorPassValues } from './domain/model/visitor_pass';
