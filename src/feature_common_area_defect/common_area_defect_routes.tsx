/*
 * Ties the feature's route names to screens that load on demand. Each screen pairs a dynamic
 * import with a `services` loader, which brings in the registrations its cubit comes from, and the
 * route table turns a route's arguments into the screen's props. The lists and change logs share
 * the plain loader, while the two editors use one that also fetches the drawing pad.
 */
import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadCommonAreaDefectServices } from './common_area_defect_di';
import type { CommonAreaDefectRouteMap } from './common_area_defect_route_map';
import type { IssueReport } from './domain/model/issue_report';
import type { CommonAreaDefectChangeLogScreenProps } from './presentation/common_area_defect_change_log_screen/common_area_defect_change_log_screen';

const services = { services: loadCommonAreaDefectServices };
const IssueReportListScreen = preloadableScreen(
  () => import('./presentation/issue_report_list_screen/issue_report_list_screen'),
  services,
);
const IssueReportChangeLogScreen = preloadableScreen<{ report: IssueReport }>(
  () => import('./presentation/issue_report_change_log_screen/issue_report_change_log_screen'),
  services,
);
// The editors open on the drawing pad's code already loaded, so that a picked photo shows on it at once.
const editorServices = {
  services: async () => {
    // Both loads run side by side, and a failure of either rejects the whole. Only the module is
    // kept; the services are awaited for their registrations alone.
    const [markUp] = await Promise.all([
      import('./presentation/component/photo_mark_up'),
      loadCommonAreaDefectServices(),
    ]);
    // This has to follow the import, since the pad is reached through the loaded module. Without
    // the await, the services would count as ready while the pad's code was still on its way.
    await markUp.PainterWidget.preload();
  },
};
/**
 * Both props are optional because the route may come without arguments or with either place empty:
 * `[report, undefined]` opens that report without a picked photo.
 */
const IssueReportEditorScreen = preloadableScreen<{ report?: IssueReport; photo?: File }>(
  () => import('./presentation/issue_report_editor_screen/issue_report_editor_screen'),
  editorServices,
);

const CommonAreaDefectListScreen = preloadableScreen(
  () => import('./presentation/common_area_defect_list_screen/common_area_defect_list_screen'),
  services,
);
const CommonAreaDefectChangeLogScreen = preloadableScreen<CommonAreaDefectChangeLogScreenProps>(
  () => import('./presentation/common_area_defect_change_log_screen/common_area_defect_change_log_screen'),
  services,
);

const CommonAreaDefectEditorScreen = preloadableScreen(
  () => import('./presentation/common_area_defect_editor_screen/common_area_defect_editor_screen'),
  editorServices,
);

/** The two lists, the two editors and the two change logs of the common-area defects. */
export const commonAreaDefectRoutes: FeatureRoutes<CommonAreaDefectRouteMap> = defineRoutes({
  '/common_area_defect_list': screenRoute(CommonAreaDefectListScreen),
  '/common_area_defect_editor': screenRoute(CommonAreaDefectEditorScreen, () => ({})),
  '/common_area_defect_change_log': screenRoute(
    CommonAreaDefectChangeLogScreen,
    ([defect, workflowMappings]) => ({
      defect,
      workflowMappings,
    }),
  ),
  '/issue_report_list': screenRoute(IssueReportListScreen),
  // No arguments open the editor of a new report.
  '/issue_report_editor': screenRoute(IssueReportEditorScreen, (args) => ({
    report: args?.[0],
    photo: args?.[1],
  })),
  '/issue_report_change_log': screenRoute(IssueReportChangeLogScreen, (report) => ({ report })),
});
