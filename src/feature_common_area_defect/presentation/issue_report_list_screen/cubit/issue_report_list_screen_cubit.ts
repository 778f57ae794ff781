/*
 * Loads the issue reports through one use case and turns the outcome into one of three states:
 * loading, a list or an error message. A load emits loading first and then folds the result, with
 * a no-data failure counting as an empty list. The state can also be set back to loading without
 * asking for anything, and then only a later get() leads out of it.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { IssueReport } from '../../../domain/model/issue_report';
import type { GetIssueReportListUseCase } from '../../../domain/use_case/common_area_defect_use_cases';

export class IssueReportListScreenLoading extends ValueRecord() {}

export class IssueReportListScreenInitial extends ValueRecord<{ reports: readonly IssueReport[] }>({
  reports: 0,
}) {}

export class IssueReportListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type IssueReportListScreenState =
  IssueReportListScreenLoading | IssueReportListScreenInitial | IssueReportListScreenError;

/** The signed-in user's issue reports, in the server's order. */
export class IssueReportListScreenCubit extends Cubit<IssueReportListScreenState> {
  constructor(private readonly getIssueReportListUseCase: GetIssueReportListUseCase) {
    super(new IssueReportListScreenLoading());
  }

  async get(): Promise<void> {
    this.emit(new IssueReportListScreenLoading());
    // Handed over as a function so that a throw from the use case happens inside run(). The tests
    // expect such a throw to end in the error state with 'Error'.
    const result = await this.run(() => this.getIssueReportListUseCase.call());
    this.emit(
      result.fold<IssueReportListScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new IssueReportListScreenInitial({ reports: [] })
            : new IssueReportListScreenError({ message: failureMessage(failure, 'Error') }),
        (reports) => new IssueReportListScreenInitial({ reports }),
      ),
    );
  }

  /** Shown while the screen leaves for the editor or a change log, until it loads again. */
  goToLoading(): void {
    this.emit(new IssueReportListScreenLoading());
  }
}
