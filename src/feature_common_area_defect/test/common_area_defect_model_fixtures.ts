/*
 * Builds model objects for tests from complete defaults, with the caller's partial values spread
 * last so that they win. A test then names just the fields it depends on.
 */
import { makeUserEntity } from '../../feature_unit_defect/test/unit_defect_entity_fixtures';
import { CommonAreaDefect, type CommonAreaDefectValues } from '../domain/model/common_area_defect';
import { IssueReport, IssueReportCaseStatus, type IssueReportValues } from '../domain/model/issue_report';

export function makeIssueReport(values: Partial<IssueReportValues> = {}): IssueReport {
  // Without an override every report has id '71'. Give distinct ids when several are listed
  // together, because the list screen uses the id as the row key.
  return new IssueReport({
    id: '71',
    reportType: 'Broken lamp',
    caseStatus: IssueReportCaseStatus.open,
    location: 'Block C car park',
    caseRunningNumber: 1,
    createdAt: new Date('2026-12-20T09:15:00.000Z'),
    ...values,
  });
}

export function makeCommonAreaDefect(values: Partial<CommonAreaDefectValues> = {}): CommonAreaDefect {
  return new CommonAreaDefect({
    id: '9001',
    organization: 'Permai Holdings',
    projectId: '7',
    title: 'Lift B stuck',
    status: 'Open',
    workflow: 1000,
    createdBy: makeUserEntity().toUser(),
    createdAt: new Date('2026-12-20T09:15:00.000Z'),
    ...values,
  });
}
