import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadUnitDefectServices } from './unit_defect_di';
import type { UnitDefectRouteMap } from './unit_defect_route_map';
import type { UnitDefect } from './domain/model/unit_defect';
import type { UnitDefectCase } from './domain/model/unit_defect_case';
import type { UnitOwner } from './domain/model/unit_owner';

const UnitDefectScreen = preloadableScreen(() => import('./presentation/unit_defect_placeholder_screen'), {
  services: loadUnitDefectServices,
});

const loadSignOff = () =>
  import('./presentation/screen/unit_defect_sign_off_screen/unit_defect_sign_off_screen');
const loadCaseEditor = () =>
  import('./presentation/screen/unit_defect_case_editor_screen/unit_defect_case_editor_screen');
/** The drawing pad loads with the screen that shows it, so that it opens at once. */
const withPad = (load: typeof loadSignOff | typeof loadCaseEditor) => async () => {
  const [screen] = await Promise.all([load(), loadUnitDefectServices()]);
  await screen.PainterWidget.preload();
};
const UnitDefectSignOffScreen = preloadableScreen(loadSignOff, { services: withPad(loadSignOff) });
const UnitDefectCaseEditorScreen = preloadableScreen(loadCaseEditor, { services: withPad(loadCaseEditor) });

/** The unit-defect feature's routes: the list, the detail, the sign-off, the case editor and its change log. */
export const unitDefectRoutes: FeatureRoutes<UnitDefectRouteMap> = defineRoutes({
  '/unit_defect_list': screenRoute(UnitDefectScreen, () => ({ testId: 'unit-defect-list-screen' })),
  '/unit_defect': screenRoute(UnitDefectScreen, ([unitDefect, unitOwner]) => ({
    testId: 'unit-defect-screen',
    unitDefect,
    unitOwner,
  })),
  '/unit_defect_sign_off': screenRoute(UnitDefectSignOffScreen, ([unitDefect, unitOwner, caseCount]) => ({
    unitDefect: unitDefect as UnitDefect,
    unitOwner: unitOwner as UnitOwner,
    caseCount,
  })),
  '/unit_defect_case_editor': screenRoute(UnitDefectCaseEditorScreen, (args) => ({
    unitDefectCase: args[0] as UnitDefectCase | undefined,
    unitDefect: args[1] as UnitDefect,
    unitOwner: args[2] as UnitOwner,
    // Only a list of four items carries the count: the editor of an existing case has none.
    caseCount: args.length >= 4 ? args[3] : undefined,
  })),
  '/defect_case_change_log': screenRoute(UnitDefectScreen, ([unitDefectCase, unitOwner]) => ({
    testId: 'defect-case-change-log-screen',
    unitDefectCase,
    unitOwner,
  })),
});
