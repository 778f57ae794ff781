/*
 * Loads one case's change log and reports the progress as states: loading, then either a log or an
 * error message. A request returns nothing to its caller; the outcome arrives only through the
 * emitted state. Failures are sorted here, so a screen needs to know the three states and no
 * failure types.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { ExceptionFailure, NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import { ChangeLogData } from '../../../domain/model/change_log_data';
import type { GetDefectCaseChangeLogParams } from '../../../domain/repository/unit_defect_case_repository';
import type { GetDefectCaseChangeLogUseCase } from '../../../domain/use_case/unit_defect_use_cases';

/**
 * Also the state the cubit is created with, so the first request does not announce it again.
 */
export class DefectCaseChangeLogScreenLoading extends ValueRecord() {}

/**
 * Despite its name, the state of a finished request, whether its log is filled or empty.
 */
export class DefectCaseChangeLogScreenInitial extends ValueRecord<{ changeLogData: ChangeLogData }>({
  changeLogData: 0,
}) {}

export class DefectCaseChangeLogScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type DefectCaseChangeLogScreenState =
  DefectCaseChangeLogScreenLoading | DefectCaseChangeLogScreenInitial | DefectCaseChangeLogScreenError;

/** The change log of one case as the platform keeps it; a case without one has an empty log. */
export class DefectCaseChangeLogScreenCubit extends Cubit<DefectCaseChangeLogScreenState> {
  constructor(private readonly getDefectCaseChangeLogUseCase: GetDefectCaseChangeLogUseCase) {
    super(new DefectCaseChangeLogScreenLoading());
  }

  async getDefectCaseChangeLog(params: GetDefectCaseChangeLogParams): Promise<void> {
    // On a later request this replaces the previous log or error while the new answer is awaited.
    this.emit(new DefectCaseChangeLogScreenLoading());
    const result = await this.run(() => this.getDefectCaseChangeLogUseCase.call(params));
    this.emit(
      result.fold<DefectCaseChangeLogScreenState>(
        (failure) => {
          // A case without a log is a normal outcome, so it becomes an empty log instead of an
          // error.
          if (failure instanceof NoDataFailure)
            return new DefectCaseChangeLogScreenInitial({ changeLogData: new ChangeLogData([], []) });
          // A missing message becomes an empty text, as the error state requires a string.
          if (failure instanceof ExceptionFailure)
            return new DefectCaseChangeLogScreenError({ message: failure.message ?? '' });
          // What remains, such as an unauthenticated failure, gets this fixed text and none of its
          // own details.
          return new DefectCaseChangeLogScreenError({ message: 'Error' });
        },
        (changeLogData) => new DefectCaseChangeLogScreenInitial({ changeLogData }),
      ),
    );
  }
}
