import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadUnitDefectServices } from './unit_defect_di';
import type { UnitDefectRouteMap } from './unit_defect_route_map';
import { UnitDefect } from './domain/model/unit_defect';
import { UnitDefectCase } from './domain/model/unit_defect_case';
import { UnitOwner } from './domain/model/unit_owner';

const UnitDefectScreen = preloadableScreen(() => import('./presentation/unit_defect_placeholder_screen'), {
  services: loadUnitDefectServices,
});

const UnitDefectListScreen = preloadableScreen(
  () => import('./presentation/unit_defect_list_screen/unit_defect_list_screen'),
  { services: loadUnitDefectServices },
);
const ViewUnitDefectScreen = preloadableScreen(
  () => import('./presentation/unit_defect_screen/view_unit_defect_screen'),
  { services: loadUnitDefectServices },
);
const DefectCaseChangeLogScreen = preloadableScreen(
  () => import('./presentation/defect_case_change_log_screen/defect_case_change_log_screen'),
  { services: loadUnitDefectServices },
);

/** The unit-defect feature's routes: the list, the detail, the sign-off, the case editor and its change log. */
export const unitDefectRoutes: FeatureRoutes<UnitDefectRouteMap> = defineRoutes({
  '/unit_defect_list': screenRoute(UnitDefectListScreen),
  '/unit_defect': screenRoute(ViewUnitDefectScreen, ([unitDefect, unitOwner]) =>
    unitDefect instanceof UnitDefect && unitOwner instanceof UnitOwner
      ? { unitDefect, unitOwner }
      : undefined,
  ),
  '/unit_defect_sign_off': screenRoute(UnitDefectScreen, ([unitDefect, unitOwner, caseCount]) => ({
    testId: 'unit-defect-sign-off-screen',
    unitDefect,
    unitOwner,
    caseCount,
  })),
  '/unit_defect_case_editor': screenRoute(UnitDefectScreen, (args) => ({
    testId: 'unit-defect-case-editor-screen',
    unitDefectCase: args[0],
    unitDefect: args[1],
    unitOwner: args[2],
    // Only a list of four items carries the count: the editor of an existing case has none.
    caseCount: args.length >= 4 ? args[3] : undefined,
  })),
  '/defect_case_change_log': screenRoute(DefectCaseChangeLogScreen, ([unitDefectCase, unitOwner]) =>
    unitDefectCase instanceof UnitDefectCase && unitOwner instanceof UnitOwner
      ? { unitDefectCase, unitOwner }
      : undefined,
  ),
});
