import { defineRoutes, type FeatureRoutes } from '../core/routes/define_routes';
import { preloadableScreen } from '../core/routes/preloadable_screen';
import { screenRoute } from '../core/routes/screen_route';
import { loadCommonAreaDefectServices } from './common_area_defect_di';
import type { CommonAreaDefectRouteMap } from './common_area_defect_route_map';
import type { IssueReport } from './domain/model/issue_report';

const services = { services: loadCommonAreaDefectServices };
const IssueReportListScreen = preloadableScreen(
  () => import('./presentation/screen/issue_report_list_screen/issue_report_list_screen'),
  services,
);
const IssueReportChangeLogScreen = preloadableScreen<{ report: IssueReport }>(
  () => import('./presentation/screen/issue_report_change_log_screen/issue_report_change_log_screen'),
  services,
);
const IssueReportEditorScreen = preloadableScreen<{ report?: IssueReport; photo?: File }>(
  () => import('./presentation/screen/issue_report_editor_screen/issue_report_editor_screen'),
  services,
);

const CommonAreaDefectScreen = preloadableScreen(
  () => import('./presentation/common_area_defect_placeholder_screen'),
  { services: loadCommonAreaDefectServices },
);

const loadEditor = () =>
  import('./presentation/screen/common_area_defect_editor_screen/common_area_defect_editor_screen');
const CommonAreaDefectEditorScreen = preloadableScreen(loadEditor, {
  services: async () => {
    const [editor] = await Promise.all([loadEditor(), loadCommonAreaDefectServices()]);
    await editor.PainterWidget.preload();
  },
});

/** The two lists, the two editors and the two change logs of the common-area defects. */
export const commonAreaDefectRoutes: FeatureRoutes<CommonAreaDefectRouteMap> = defineRoutes({
  '/common_area_defect_list': screenRoute(CommonAreaDefectScreen, () => ({
    testId: 'common-area-defect-list-screen',
  })),
  '/common_area_defect_editor': screenRoute(CommonAreaDefectEditorScreen, () => ({})),
  '/common_area_defect_change_log': screenRoute(CommonAreaDefectScreen, ([defect]) => ({
    testId: 'common-area-defect-change-log-screen',
    recordId: defect.id,
  })),
  '/issue_report_list': screenRoute(IssueReportListScreen),
  // No arguments open the editor of a new report.
  '/issue_report_editor': screenRoute(IssueReportEditorScreen, (args) => ({
    report: args?.[0],
    photo: args?.[1],
  })),
  '/issue_report_change_log': screenRoute(IssueReportChangeLogScreen, (report) => ({ report })),
});
