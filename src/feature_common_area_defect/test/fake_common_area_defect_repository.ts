/*
 * Stands in for the real repository in tests: answers come from public fields, and requests are
 * noted in call order in one shared list. The use cases it hands out are the real classes built
 * over this object, so a cubit under test runs its normal path down to the repository. Fields that
 * are not set answer with a no-data failure.
 */
import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import type { CommonAreaDefect } from '../domain/model/common_area_defect';
import type { IssueReport } from '../domain/model/issue_report';
import {
  CommonAreaDefectRepository,
  type CreateCommonAreaDefectWithImagesParams,
  type CreateIssueReportParams,
  type EditIssueReportParams,
  type GetCommonAreaDefectChangeLogParams,
  type GetIssueReportChangeLogParams,
} from '../domain/repository/common_area_defect_repository';
import {
  CreateIssueReportUseCase,
  EditIssueReportUseCase,
  GetCommonAreaDefectChangeLogUseCase,
  GetCommonAreaDefectListUseCase,
  GetIssueReportChangeLogUseCase,
  GetIssueReportListUseCase,
} from '../domain/use_case/common_area_defect_use_cases';

/**
 * A test may set a promise as well as a finished answer. Promise.resolve passes a native promise
 * through, so an answer can be kept pending while the loading state is checked.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;
type Asked =
  | CreateIssueReportParams
  | EditIssueReportParams
  | GetIssueReportChangeLogParams
  | GetCommonAreaDefectChangeLogParams
  | 'list'
  | 'work orders';

/** A repository whose operations answer what the test sets and keep what they were asked. */
export class FakeCommonAreaDefectRepository extends CommonAreaDefectRepository {
  /**
   * The default reads as an empty list on the list screen, since its cubit turns a no-data failure
   * into no reports.
   */
  list: Answer<IssueReport[]> = Either.left(new NoDataFailure());
  changeLog: Answer<IssueReport[]> = Either.left(new NoDataFailure());
  saved: Answer<IssueReport> = Either.left(new NoDataFailure());
  workOrders: Answer<CommonAreaDefect[]> = Either.left(new NoDataFailure());
  workOrderChangeLog: Answer<CommonAreaDefect[]> = Either.left(new NoDataFailure());
  /**
   * Operations without parameters leave a fixed word, the others the very params object they
   * received, so a test can compare both what was asked and in which order.
   */
  readonly asked: Asked[] = [];

  getList() {
    this.asked.push('work orders');
    return Promise.resolve(this.workOrders);
  }

  getCommonAreaDefectChangeLog(params: GetCommonAreaDefectChangeLogParams) {
    this.asked.push(params);
    return Promise.resolve(this.workOrderChangeLog);
  }

  /**
   * Has no field to set and leaves no entry in the record: the answer is always no data.
   */
  create(_params: CreateCommonAreaDefectWithImagesParams): Promise<Either<Failure, CommonAreaDefect>> {
    return Promise.resolve(Either.left(new NoDataFailure()));
  }

  getIssueReportList() {
    this.asked.push('list');
    // The field is read at the time of the call, so a test can change it between a load and a
    // reload.
    return Promise.resolve(this.list);
  }

  getIssueReportChangeLog(params: GetIssueReportChangeLogParams) {
    this.asked.push(params);
    return Promise.resolve(this.changeLog);
  }

  createIssueReport(params: CreateIssueReportParams) {
    this.asked.push(params);
    // Creating and editing share this one answer; the recorded params tell which values were sent.
    return Promise.resolve(this.saved);
  }

  editIssueReport(params: EditIssueReportParams) {
    this.asked.push(params);
    return Promise.resolve(this.saved);
  }

  /**
   * Each call makes new use cases, but all of them work on this repository and so share its
   * answers and its record.
   */
  useCases() {
    return {
      list: new GetIssueReportListUseCase(this),
      changeLog: new GetIssueReportChangeLogUseCase(this),
      create: new CreateIssueReportUseCase(this),
      edit: new EditIssueReportUseCase(this),
      workOrders: new GetCommonAreaDefectListUseCase(this),
      workOrderChangeLog: new GetCommonAreaDefectChangeLogUseCase(this),
    };
  }
}
