/*
 * Holds the state of saving a report: form, request under way, saved, or failed with a message.
 * Creating and editing differ only in the use case and in the sentence for an answer without data;
 * both run through one private method. The outcome stays in place until someone calls
 * `backToInit`, so a caller that shows the form only in the initial state must make that call
 * after an error.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Either } from '../../../../core/either';
import type { IssueReport } from '../../../domain/model/issue_report';
import type {
  CreateIssueReportParams,
  EditIssueReportParams,
} from '../../../domain/repository/common_area_defect_repository';
import type {
  CreateIssueReportUseCase,
  EditIssueReportUseCase,
} from '../../../domain/use_case/common_area_defect_use_cases';

export class IssueReportEditorScreenInitial extends ValueRecord() {}

export class IssueReportEditorScreenLoading extends ValueRecord() {}

/**
 * Carries the report as the answer gave it, not the values that were sent.
 */
export class IssueReportEditorScreenSuccess extends ValueRecord<{ report: IssueReport }>({ report: 0 }) {}

export class IssueReportEditorScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type IssueReportEditorScreenState =
  | IssueReportEditorScreenInitial
  | IssueReportEditorScreenLoading
  | IssueReportEditorScreenSuccess
  | IssueReportEditorScreenError;

/** Sends a new issue report, or the changes to an open one. */
export class IssueReportEditorScreenCubit extends Cubit<IssueReportEditorScreenState> {
  constructor(
    private readonly createIssueReportUseCase: CreateIssueReportUseCase,
    private readonly editIssueReportUseCase: EditIssueReportUseCase,
  ) {
    super(new IssueReportEditorScreenInitial());
  }

  create(params: CreateIssueReportParams): Promise<void> {
    return this.send(() => this.createIssueReportUseCase.call(params), 'Could not create issue report.');
  }

  edit(params: EditIssueReportParams): Promise<void> {
    return this.send(() => this.editIssueReportUseCase.call(params), 'Could not edit issue report.');
  }

  /**
   * Sends nothing and keeps nothing: the message or the saved report held by the previous state
   * goes with it.
   */
  backToInit(): void {
    this.emit(new IssueReportEditorScreenInitial());
  }

  /**
   * Takes the request as a function, not as a promise already running, so that Loading is emitted
   * before the request starts and even an immediate throw falls inside `run`.
   */
  private async send(call: () => Promise<Either<Failure, IssueReport>>, noData: string): Promise<void> {
    this.emit(new IssueReportEditorScreenLoading());
    const result = await this.run(call);
    // For a NoDataFailure an edit ends with 'Could not edit issue report.'; other failures take
    // their text from `failureMessage`.
    this.emit(
      result.fold<IssueReportEditorScreenState>(
        (failure) =>
          new IssueReportEditorScreenError({
            message: failure instanceof NoDataFailure ? noData : failureMessage(failure),
          }),
        (report) => new IssueReportEditorScreenSuccess({ report }),
      ),
    );
  }
}
