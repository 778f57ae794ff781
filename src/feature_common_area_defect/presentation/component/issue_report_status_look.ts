import { IssueReportCaseStatus } from '../../domain/model/issue_report';

/** How a status reads and which colour marks it; the texts are the same in every language. */
export interface IssueReportStatusLook {
  text: string;
  /** 0xAARRGGBB. */
  color: number;
}

const looks: Readonly<Record<IssueReportCaseStatus, IssueReportStatusLook>> = {
  [IssueReportCaseStatus.open]: { text: 'Open', color: 0xfff44336 },
  [IssueReportCaseStatus.inProgress]: { text: 'Work In Progress', color: 0xff2196f3 },
  [IssueReportCaseStatus.complete]: { text: 'Complete', color: 0xffff9800 },
  [IssueReportCaseStatus.closed]: { text: 'Closed', color: 0xff4caf50 },
};

export function issueReportStatusLook(status: IssueReportCaseStatus): IssueReportStatusLook {
  return looks[status];
}

/** A colour held as 0xAARRGGBB at `opacity` (0 to 1), in CSS. */
export function tint(argb: number, opacity: number): string {
  const rgb = argb & 0xffffff;
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, ${opacity})`;
}
