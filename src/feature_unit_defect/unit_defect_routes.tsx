/*
 * Maps the feature's route names to screens and checks the arguments each one is opened with.
 * Screens are imported on demand, together with the services they need; the sign-off and the case
 * editor also preload their drawing pad. The route arguments are typed only as objects, so
 * `instanceof` checks narrow them to the domain models before they become props. Arguments that
 * fail a check give undefined in place of props.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadUnitDefectServices } from './unit_defect_di';
import type { UnitDefectRouteMap } from './unit_defect_route_map';
import { UnitDefect } from './domain/model/unit_defect';
import { UnitDefectCase } from './domain/model/unit_defect_case';
import { UnitOwner } from './domain/model/unit_owner';

/**
 * The import stands inside a function, so building the route table does not fetch the screen's
 * code.
 */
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
/**
 * Kept as a named function because it is used twice, for the screen and for its pad. A repeated
 * `import()` of one module gives the same module, so the second use does not load it again.
 */
const loadSignOff = () => import('./presentation/unit_defect_sign_off_screen/unit_defect_sign_off_screen');
const loadCaseEditor = () =>
  import('./presentation/unit_defect_case_editor_screen/unit_defect_case_editor_screen');
/** The drawing pad loads with the screen that shows it, so that it opens at once. */
const withPad = (load: typeof loadSignOff | typeof loadCaseEditor) => async () => {
  // The module and the services load side by side. The pad has to wait for the module, since
  // `PainterWidget` is reached through it; if either load fails, the pad is not preloaded and the
  // failure passes on.
  const [screen] = await Promise.all([load(), loadUnitDefectServices()]);
  await screen.PainterWidget.preload();
};
/**
 * `withPad` takes the place of `loadUnitDefectServices` here and calls it itself; without that
 * call these two screens would open with no services loaded for them.
 */
const UnitDefectSignOffScreen = preloadableScreen(loadSignOff, { services: withPad(loadSignOff) });
const UnitDefectCaseEditorScreen = preloadableScreen(loadCaseEditor, { services: withPad(loadCaseEditor) });

/** The unit-defect feature's routes: the list, the detail, the sign-off, the case editor and its change log. */
export const unitDefectRoutes: FeatureRoutes<UnitDefectRouteMap> = defineRoutes({
  '/unit_defect_list': screenRoute(UnitDefectListScreen),
  '/unit_defect': screenRoute(ViewUnitDefectScreen, ([unitDefect, unitOwner]) =>
    unitDefect instanceof UnitDefect && unitOwner instanceof UnitOwner
      ? { unitDefect, unitOwner }
      : undefined,
  ),
  '/unit_defect_sign_off': screenRoute(UnitDefectSignOffScreen, ([unitDefect, unitOwner, caseCount]) =>
    unitDefect instanceof UnitDefect && unitOwner instanceof UnitOwner
      ? { unitDefect, unitOwner, caseCount }
      : undefined,
  ),
  '/unit_defect_case_editor': screenRoute(UnitDefectCaseEditorScreen, (args) => {
    // The list is taken whole instead of being destructured in the parameter, because its length
    // is needed below.
    const [unitDefectCase, unitDefect, unitOwner] = args;
    if (!(unitDefect instanceof UnitDefect && unitOwner instanceof UnitOwner)) return undefined;
    // An undefined case is valid and means a new one. So [undefined, defect, owner, 4] gives a
    // count of 4, while [case, defect, owner] has three items and gives an undefined count.
    if (unitDefectCase !== undefined && !(unitDefectCase instanceof UnitDefectCase)) return undefined;
    // Only a list of four items carries the count: the editor of an existing case has none.
    return { unitDefectCase, unitDefect, unitOwner, caseCount: args.length >= 4 ? args[3] : undefined };
  }),
  '/defect_case_change_log': screenRoute(DefectCaseChangeLogScreen, ([unitDefectCase, unitOwner]) =>
    unitDefectCase instanceof UnitDefectCase && unitOwner instanceof UnitOwner
      ? { unitDefectCase, unitOwner }
      : undefined,
  ),
});
