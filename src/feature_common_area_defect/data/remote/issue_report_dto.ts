/*
 * Decodes an issue report, or one entry of its history, from the app server's JSON and hands it on
 * as the entity of the local layer. Decoding settles the defaults and rejects malformed input, so
 * the later conversion only has to exchange the nested users for their entity form.
 */
import { readDateTime } from '../../../core/util/date_time';
import {
  readObject,
  readOptionalInt,
  readOptionalObject,
  readOptionalText,
  readTextForm,
  type JsonObject,
} from '../../../core/util/json_reader';
import { DataRecord } from '../../../core/value_record';
import { UserDto } from '../../../feature_announcement';
import {
  issueReportCaseStatusOf,
  issueReportFields,
  type IssueReportValues,
} from '../../domain/model/issue_report';
import { IssueReportEntity } from '../local/issue_report_entity';

/** The type of a history entry, which names none. */
export const CHANGE_LOG_REPORT_TYPE = 'Change Log';

/** An issue report, or one entry of its history, as the app server sends it. */
export class IssueReportDto extends DataRecord<IssueReportValues<UserDto>>(issueReportFields) {
  static fromJson(json: JsonObject): IssueReportDto {
    const caseStatus = issueReportCaseStatusOf(json.case_status);
    // An absent or null user gives undefined, while one that is present but malformed makes the
    // whole report fail.
    const user = (key: string) => {
      const object = readOptionalObject(json, key);
      return object && UserDto.fromJson(object);
    };
    return new IssueReportDto({
      id: readTextForm(json, 'id'),
      reportType: readOptionalText(json, 'report_type') ?? CHANGE_LOG_REPORT_TYPE,
      caseStatus,
      imageUrl: readOptionalText(readObject(json, 'image'), 'url'),
      user: user('user'),
      lastUpdatedBy: user('last_updated_by'),
      remarks: readOptionalText(json, 'remarks'),
      location: readOptionalText(json, 'location'),
      caseRunningNumber: readOptionalInt(json, 'case_running_number') ?? 0,
      createdAt: readDateTime(json, 'created_at'),
    });
  }

  toIssueReportEntity(): IssueReportEntity {
    // The spread carries the plain fields over. The two users must come after it, or the DTOs
    // would overwrite their entities.
    const values = this.copyValues();
    return new IssueReportEntity({
      ...values,
      user: values.user?.toUserEntity(),
      lastUpdatedBy: values.lastUpdatedBy?.toUserEntity(),
    });
  }
}
