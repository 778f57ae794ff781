/*
 * Declares the app server's issue report calls as data: the method, the path, where each parameter
 * travels and the reader of the reply. The abstract class takes its calls from that table and
 * serves as the key in the service locator, and the class made from it at the end is the one that
 * gets built. Reports in the replies are read by `IssueReportDto.fromJson`, whether they come in a
 * list or alone.
 */
import { declareCall, Params } from '../../../core/remote/call_declaration';
import { listReply, valueReply } from '../../../core/remote/reply_readers';
import { implementRemoteDataSource, remoteDataSourceOf } from '../../../core/remote/remote_data_source';
import { readObject } from '../../../core/util/json_reader';
import { IssueReportDto } from './issue_report_dto';

export const GetIssueReportListResponse = listReply(
  'gpsGuardReports',
  'gps_guard_reports',
  IssueReportDto.fromJson,
);

/**
 * A history entry is read by the same DTO as a report, so the two must keep the same shape.
 */
export const GetIssueReportHistoriesListResponse = listReply(
  'issueReportHistories',
  'issue_report_histories',
  IssueReportDto.fromJson,
);

/**
 * Creating and editing both answer with one report under `gps_guard_report`, so they share this
 * reader.
 */
export const CreateOrEditIssueReportResponse = valueReply('gpsGuardReport', (json) =>
  IssueReportDto.fromJson(readObject(json, 'gps_guard_report')),
);

/**
 * The fields common to creating and editing, spread into both calls, so a change here alters both
 * requests. Editing adds only `report_id`.
 */
const report = {
  reportType: Params.body('report_type'),
  location: Params.body('location'),
  remarks: Params.optionalBody('remarks'),
  image: Params.optionalFile('image'),
};

/**
 * The app server's issue reports. A refusal is a failure whatever its messages say, the
 * re-verification text being the unauthenticated one, as on every other call of the server.
 */
export const gpsGuardReportCalls = {
  getIssueReportList: declareCall({
    method: 'GET',
    path: '/v2_api/issue_report_lists',
    params: { digestHash: Params.query('digest_hash') },
    fromJson: GetIssueReportListResponse.fromJson,
  }),
  getIssueReportHistoriesList: declareCall({
    method: 'GET',
    path: '/v2_api/show_issue_report',
    params: { digestHash: Params.query('digest_hash'), reportId: Params.query('report_id') },
    fromJson: GetIssueReportHistoriesListResponse.fromJson,
  }),
  createIssueReport: declareCall({
    method: 'POST',
    path: '/v2_api/create_issue_report',
    body: 'multipart',
    params: { digestHash: Params.body('digest_hash'), ...report },
    fromJson: CreateOrEditIssueReportResponse.fromJson,
  }),
  editIssueReport: declareCall({
    method: 'POST',
    path: '/v2_api/edit_issue_report',
    body: 'multipart',
    params: { digestHash: Params.body('digest_hash'), reportId: Params.body('report_id'), ...report },
    fromJson: CreateOrEditIssueReportResponse.fromJson,
  }),
};

export abstract class GpsGuardReportRemoteDataSource extends remoteDataSourceOf(gpsGuardReportCalls) {}

export const _GpsGuardReportRemoteDataSource = implementRemoteDataSource(GpsGuardReportRemoteDataSource);
