import type { IssueReport } from '../../domain/model/issue_report';
import { DefectRow } from '../component/defect_row';
import { issueReportStatusLook } from '../component/issue_report_status_look';

/** One report of the list: its status box, its type and number, and who reported it when. */
export function IssueReportRow({ report, onTap }: { report: IssueReport; onTap: () => void }) {
  const look = issueReportStatusLook(report.caseStatus);
  return (
    <DefectRow
      testId="issue-report-row"
      status={look.text}
      statusColor={look.color}
      title={report.reportType}
      runningNumber={report.caseRunningNumber}
      reporter={report.user?.name}
      createdAt={report.createdAt}
      onTap={onTap}
    />
  );
}
