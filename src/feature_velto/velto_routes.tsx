/*
 * Ties the estate feature's route names to screens whose code loads on demand. Each screen
 * constant picks one component out of a shared, dynamically imported module, and the route table
 * turns the arguments of a navigation into that component's props. The screens module is otherwise
 * imported as a type only, which is erased, so loading the routes does not pull the screens in.
 */
import type { ComponentType } from 'react';
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import type { Committee } from './domain/model/committee';
import type { UserLink } from './domain/model/user_link';
import type { Velto } from './domain/model/velto';
import type * as Screens from './presentation/velto_screens';
import { loadVeltoServices } from './velto_di';
import type { VeltoRouteMap } from './velto_route_map';

/** A screen of the feature's one screen chunk, loaded with the feature's registrations. */
const veltoScreen = <P extends object>(pick: (screens: typeof Screens) => ComponentType<P>) =>
  preloadableScreen<P>(
    () => import('./presentation/velto_screens').then((screens) => ({ default: pick(screens) })),
    { services: loadVeltoServices },
  );

/**
 * The props are spelled out so that the route's argument mapping is checked against them; a screen
 * that comes to require another prop no longer compiles here.
 */
const VeltoUserListScreen = veltoScreen<{ trustees: readonly UserLink[] }>(
  (screens) => screens.VeltoUserListScreen,
);
const VeltoCommitteeListScreen = veltoScreen((screens) => screens.VeltoCommitteeListScreen);
/**
 * Both props are optional because adding a membership passes no `committee`, and a navigation
 * without arguments gives neither.
 */
const VeltoCommitteeEditorScreen = veltoScreen<{ committee?: Committee; committees?: readonly Committee[] }>(
  (screens) => screens.VeltoCommitteeEditorScreen,
);
const VeltoSettingsScreen = veltoScreen((screens) => screens.VeltoSettingsScreen);
/**
 * Unlike the picker's list, `velto` has no fallback in the route table, so whoever opens this
 * route must pass an estate.
 */
const UpdateVeltoScreen = veltoScreen<{ velto: Velto }>((screens) => screens.UpdateVeltoScreen);
const VeltoRequestListScreen = veltoScreen((screens) => screens.VeltoRequestListScreen);
const VeltoResidentListScreen = veltoScreen<{ velto: Velto }>((screens) => screens.VeltoResidentListScreen);

/** The estate feature's routes: the committee's tools and the estate user picker. */
export const veltoRoutes: FeatureRoutes<VeltoRouteMap> = defineRoutes({
  // Read with care: the arguments travel untyped, and a caller without any makes the plain form.
  '/velto_users': screenRoute(VeltoUserListScreen, (args) => ({ trustees: args?.[0] ?? [] })),
  '/update_velto': screenRoute(UpdateVeltoScreen, (velto) => ({ velto })),
  '/velto_settings': screenRoute(VeltoSettingsScreen),
  '/velto_request_list': screenRoute(VeltoRequestListScreen),
  '/velto_residents': screenRoute(VeltoResidentListScreen, (velto) => ({ velto })),
  '/velto_committees': screenRoute(VeltoCommitteeListScreen),
  '/committee_editor': screenRoute(VeltoCommitteeEditorScreen, (args) => ({
    committee: args?.[0],
    committees: args?.[1],
  })),
});
