/*
 * Loads the history of one report and turns the answer into one of three states that a screen can
 * draw. A call to `get` goes through Loading, asks the use case, and folds the result into either
 * the entries or a message. An absent history is an ordinary result here, so a screen meets it as
 * an empty list.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { IssueReport } from '../../../domain/model/issue_report';
import { GetIssueReportChangeLogParams } from '../../../domain/repository/common_area_defect_repository';
import type { GetIssueReportChangeLogUseCase } from '../../../domain/use_case/common_area_defect_use_cases';

export class IssueReportChangeLogScreenLoading extends ValueRecord() {}

export class IssueReportChangeLogScreenInitial extends ValueRecord<{ entries: readonly IssueReport[] }>({
  entries: 0,
}) {}

export class IssueReportChangeLogScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type IssueReportChangeLogScreenState =
  IssueReportChangeLogScreenLoading | IssueReportChangeLogScreenInitial | IssueReportChangeLogScreenError;

/** The history entries of one issue report, in the server's order. */
export class IssueReportChangeLogScreenCubit extends Cubit<IssueReportChangeLogScreenState> {
  constructor(private readonly getIssueReportChangeLogUseCase: GetIssueReportChangeLogUseCase) {
    // Starting in Loading means that a screen is busy from its first build, before `get` has been
    // called.
    super(new IssueReportChangeLogScreenLoading());
  }

  async get(reportId: string): Promise<void> {
    // Equal to the starting state on a first call; it matters when `get` is called again after
    // entries or an error.
    this.emit(new IssueReportChangeLogScreenLoading());
    const params = new GetIssueReportChangeLogParams({
      executeRemoteDataSource: true,
      skipNoNetworkException: true,
      reportId,
    });
    const result = await this.run(() => this.getIssueReportChangeLogUseCase.call(params));
    // Only NoDataFailure becomes an empty list; any other failure ends in the error state, with
    // 'Error' as the fallback message.
    this.emit(
      result.fold<IssueReportChangeLogScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new IssueReportChangeLogScreenInitial({ entries: [] })
            : new IssueReportChangeLogScreenError({ message: failureMessage(failure, 'Error') }),
        (entries) => new IssueReportChangeLogScreenInitial({ entries }),
      ),
    );
  }
}
