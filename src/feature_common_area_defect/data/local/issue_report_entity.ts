import { DataRecord } from '../../../core/value_record';
import type { UserEntity } from '../../../feature_announcement';
import { IssueReport, issueReportFields, type IssueReportValues } from '../../domain/model/issue_report';

/** An issue report between the wire and the model; it is never stored. */
export class IssueReportEntity extends DataRecord<IssueReportValues<UserEntity>>(issueReportFields) {
  toIssueReport(): IssueReport {
    const values = this.copyValues();
    return new IssueReport({
      ...values,
      user: values.user?.toUser(),
      lastUpdatedBy: values.lastUpdatedBy?.toUser(),
    });
  }
}
