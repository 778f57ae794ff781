import type { User } from '../../../feature_announcement';
import { ValueRecord, type FieldList } from '../../../core/value_record';

/** An issue report's status; the order is its index, by which the list sorts. */
export enum IssueReportCaseStatus {
  open = 'open',
  inProgress = 'inProgress',
  complete = 'complete',
  closed = 'closed',
}

export const issueReportCaseStatuses: readonly IssueReportCaseStatus[] = [
  IssueReportCaseStatus.open,
  IssueReportCaseStatus.inProgress,
  IssueReportCaseStatus.complete,
  IssueReportCaseStatus.closed,
];

const wireTexts: ReadonlyMap<string, IssueReportCaseStatus> = new Map([
  ['Open', IssueReportCaseStatus.open],
  ['Work In Progress', IssueReportCaseStatus.inProgress],
  ['Complete', IssueReportCaseStatus.complete],
]);

/** The status of a "case_status" text, letter case included; any other text, or none, is closed. */
export function issueReportCaseStatusOf(text: unknown): IssueReportCaseStatus {
  return (typeof text === 'string' && wireTexts.get(text)) || IssueReportCaseStatus.closed;
}

export interface IssueReportValues<U = User> {
  id: string;
  /** As the reporter typed it; "Change Log" for a history entry that names none. */
  reportType: string;
  caseStatus: IssueReportCaseStatus;
  imageUrl?: string;
  user?: U;
  lastUpdatedBy?: U;
  remarks?: string;
  location?: string;
  caseRunningNumber: number;
  createdAt: Date;
}

export const issueReportFields: FieldList<IssueReportValues<unknown>> = {
  id: 0,
  reportType: 0,
  caseStatus: 0,
  imageUrl: 0,
  user: 0,
  lastUpdatedBy: 0,
  remarks: 0,
  location: 0,
  caseRunningNumber: 0,
  createdAt: 0,
};

/** The app server's record of a common-area defect, or one past state of it. */
export class IssueReport extends ValueRecord<IssueReportValues>(issueReportFields) {}
