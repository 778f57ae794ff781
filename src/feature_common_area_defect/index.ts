// What the rest of the app may use of the common-area defect feature.
import type { FeatureFace } from '../core/feature_face';
import { lazyRoutes } from '../core/routes/lazy_routes';
import { initCommonAreaDefectServiceLocator, loadCommonAreaDefectServices } from './common_area_defect_di';
import { CommonAreaDefectPushNotification } from './common_area_defect_push_notification';
import type { CommonAreaDefectRouteMap } from './common_area_defect_route_map';

export const commonAreaDefectFeature = {
  initServiceLocator: initCommonAreaDefectServiceLocator,
  loadServices: loadCommonAreaDefectServices,
  routes: lazyRoutes<CommonAreaDefectRouteMap>(
    {
      '/common_area_defect_list': true,
      '/common_area_defect_editor': true,
      '/common_area_defect_change_log': true,
      '/issue_report_list': true,
      '/issue_report_editor': true,
      '/issue_report_change_log': true,
    },
    () => import('./common_area_defect_routes').then((module) => module.commonAreaDefectRoutes),
  ),
  onMessageClicked: CommonAreaDefectPushNotification.onMessageClicked,
} satisfies FeatureFace<CommonAreaDefectRouteMap>;

export type { CommonAreaDefectRouteMap } from './common_area_defect_route_map';
// Types only: a value exported here would come with the start's code, which imports this face.
export type { CommonAreaDefect, CommonAreaDefectValues } from './domain/model/common_area_defect';
export type { IssueReport, IssueReportValues } from './domain/model/issue_report';
