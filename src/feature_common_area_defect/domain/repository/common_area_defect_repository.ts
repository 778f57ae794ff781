import type { Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import { BaseCachedParams, type CachedReadValues } from '../../../core/use_case/use_case';
import { ValueRecord } from '../../../core/value_record';
import type { CommonAreaDefect } from '../model/common_area_defect';
import type { IssueReport } from '../model/issue_report';

export interface CreateCommonAreaDefectWithImagesValues {
  title: string;
  /** None for an empty text: the form then carries no description at all. */
  description?: string;
  /** Local photos; only the first three are sent. */
  images: readonly File[];
}

export class CreateCommonAreaDefectWithImagesParams extends ValueRecord<CreateCommonAreaDefectWithImagesValues>(
  { title: 0, description: 0, images: 0 },
) {}

export class GetCommonAreaDefectChangeLogParams extends BaseCachedParams<
  CachedReadValues & { workOrderId: string }
>({ workOrderId: 0 }) {}

export interface CreateIssueReportValues {
  reportType: string;
  location: string;
  remarks?: string;
  image?: File;
}

export class CreateIssueReportParams extends ValueRecord<CreateIssueReportValues>({
  reportType: 0,
  location: 0,
  remarks: 0,
  image: 0,
}) {}

export class EditIssueReportParams extends ValueRecord<CreateIssueReportValues & { reportId: string }>({
  reportId: 0,
  reportType: 0,
  location: 0,
  remarks: 0,
  image: 0,
}) {}

export class GetIssueReportChangeLogParams extends BaseCachedParams<CachedReadValues & { reportId: string }>({
  reportId: 0,
}) {}

/**
 * The common-area defects of the signed-in user, as work orders of the platform or as issue
 * reports of the app server: every operation asks the server, nothing is kept on the device.
 */
export abstract class CommonAreaDefectRepository {
  /** The work orders this user reported in the estate's project, at most 500. */
  abstract getList(): Promise<Either<Failure, CommonAreaDefect[]>>;

  /** The past states of one work order, in the platform's order. */
  abstract getCommonAreaDefectChangeLog(
    params: GetCommonAreaDefectChangeLogParams,
  ): Promise<Either<Failure, CommonAreaDefect[]>>;

  abstract create(params: CreateCommonAreaDefectWithImagesParams): Promise<Either<Failure, CommonAreaDefect>>;

  abstract getIssueReportList(): Promise<Either<Failure, IssueReport[]>>;

  /** The history entries of one report, in the server's order. */
  abstract getIssueReportChangeLog(
    params: GetIssueReportChangeLogParams,
  ): Promise<Either<Failure, IssueReport[]>>;

  abstract createIssueReport(params: CreateIssueReportParams): Promise<Either<Failure, IssueReport>>;

  abstract editIssueReport(params: EditIssueReportParams): Promise<Either<Failure, IssueReport>>;
}
