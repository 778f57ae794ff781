import type { WorkflowMapping } from '../feature_unit_defect';
import type { CommonAreaDefect } from './domain/model/common_area_defect';
import type { IssueReport } from './domain/model/issue_report';

/** The common-area defect feature's route names and their arguments. */
export interface CommonAreaDefectRouteMap {
  '/common_area_defect_list': undefined;
  '/common_area_defect_editor': undefined;
  /** The work order, then the work orders' workflow mappings that colour its states. */
  '/common_area_defect_change_log': readonly [
    defect: CommonAreaDefect,
    workflowMappings: readonly WorkflowMapping[],
  ];
  '/issue_report_list': undefined;
  /** Nothing for a new report; an open report with its photo on the device. */
  '/issue_report_editor': readonly [report: IssueReport | undefined, photo: File | undefined] | undefined;
  '/issue_report_change_log': IssueReport;
}
