import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { authFeature } from '../feature_auth';
import { loadVeltoHouseAccessServices } from './velto_house_access_di';
import type { VeltoHouseAccessRouteMap } from './velto_house_access_route_map';

/** The screens' state holders also take the accounts feature's read of the signed-in user. */
const loadServices = () =>
  Promise.all([loadVeltoHouseAccessServices(), authFeature.loadServices()]).then(() => undefined);

const VeltoHouseAccessListScreen = preloadableScreen(
  () => import('./presentation/velto_house_access_list_screen/velto_house_access_list_screen'),
  { services: loadServices },
);
const VeltoHouseAccessEditorScreen = preloadableScreen(
  () => import('./presentation/velto_house_access_editor_screen/velto_house_access_editor_screen'),
  { services: loadServices },
);

/** The house-access screens; the editor takes a record to edit, or none. */
export const veltoHouseAccessRoutes: FeatureRoutes<VeltoHouseAccessRouteMap> = defineRoutes({
  '/veltoHouseAccessList': screenRoute(VeltoHouseAccessListScreen),
  '/veltoHouseAccessEditor': screenRoute(VeltoHouseAccessEditorScreen, (access) => ({ access })),
});
