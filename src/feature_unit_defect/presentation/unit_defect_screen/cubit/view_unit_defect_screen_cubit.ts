/*
 * Holds the state of one record's screen: loading, a list of cases, an error message or a
 * completed sign-off. Each public method first emits the loading state, then awaits a use case and
 * folds its result into the next state. The refresh chains two uploads and ends in the ordinary
 * list read, so an error it reports is soon replaced by loading and then by the outcome of that
 * read.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import { AN_ERROR_OCCURRED } from '../../../../core/cubit/failure_message';
import type { Either } from '../../../../core/either';
import { ValueRecord } from '../../../../core/value_record';
import type { UnitDefectCase } from '../../../domain/model/unit_defect_case';
import type { GetUnitDefectCaseListParams } from '../../../domain/repository/unit_defect_case_repository';
import type { UpdateUnitDefectParams } from '../../../domain/repository/unit_defect_repository';
import type {
  GetUnitDefectCaseListUseCase,
  SyncUnitDefectCasesUseCase,
  SyncUnitDefectsUseCase,
  UpdateUnitDefectUseCase,
} from '../../../domain/use_case/unit_defect_use_cases';

export const COULD_NOT_UPDATE_UNIT_DEFECT_MESSAGE = 'Could not update unit defect.';
export const SYNC_FAILED_PREFIX = 'Sync failed, ';

/**
 * Has no fields, so one loading state equals another, and emitting it while loading is current
 * tells the subscribers nothing new.
 */
export class ViewUnitDefectScreenLoading extends ValueRecord() {}

export class ViewUnitDefectScreenInitial extends ValueRecord<{ unitDefectCases: readonly UnitDefectCase[] }>({
  unitDefectCases: 0,
}) {}

export class ViewUnitDefectScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

/** The record has been signed off. */
export class ViewUnitDefectScreenSuccess extends ValueRecord() {}

export type ViewUnitDefectScreenState =
  | ViewUnitDefectScreenLoading
  | ViewUnitDefectScreenInitial
  | ViewUnitDefectScreenError
  | ViewUnitDefectScreenSuccess;

/** What a synchronisation run adds to the collected message: nothing once it has completed. */
function syncMessage(result: Either<Failure, void>): string {
  // A completed run can arrive on either side of the result: as a success or as NoDataFailure.
  // Both give the empty text, which the caller takes to mean that there is nothing to report.
  return result.fold(
    (failure) => {
      if (failure instanceof NoDataFailure) return '';
      if (failure instanceof ExceptionFailure) return failure.message ?? '';
      return 'Unknown error';
    },
    () => '',
  );
}

/** The cases of one handover record, its sign-off and the upload of what the device still holds. */
export class ViewUnitDefectScreenCubit extends Cubit<ViewUnitDefectScreenState> {
  constructor(
    private readonly getUnitDefectCaseListUseCase: GetUnitDefectCaseListUseCase,
    private readonly updateUnitDefectUseCase: UpdateUnitDefectUseCase,
    private readonly syncUnitDefectCasesUseCase: SyncUnitDefectCasesUseCase,
    private readonly syncUnitDefectsUseCase: SyncUnitDefectsUseCase,
  ) {
    // Loading is the state from the start, so the first one a subscriber is told of after the
    // first read begins is its outcome.
    super(new ViewUnitDefectScreenLoading());
  }

  async getUnitDefectCaseList(params: GetUnitDefectCaseListParams): Promise<void> {
    this.emit(new ViewUnitDefectScreenLoading());
    const result = await this.run(() => this.getUnitDefectCaseListUseCase.call(params));
    this.emit(
      result.fold<ViewUnitDefectScreenState>(
        (failure) => {
          // A record without cases is an ordinary situation, so it becomes an empty list and not
          // an error.
          if (failure instanceof NoDataFailure)
            return new ViewUnitDefectScreenInitial({ unitDefectCases: [] });
          if (failure instanceof ExceptionFailure)
            return new ViewUnitDefectScreenError({ message: failure.message ?? '' });
          return new ViewUnitDefectScreenError({ message: 'Error' });
        },
        (unitDefectCases) => new ViewUnitDefectScreenInitial({ unitDefectCases }),
      ),
    );
  }

  /**
   * The record that comes back is dropped: success carries no data and only signals that the
   * sign-off is done.
   */
  async updateUnitDefect(params: UpdateUnitDefectParams): Promise<void> {
    this.emit(new ViewUnitDefectScreenLoading());
    const result = await this.run(() => this.updateUnitDefectUseCase.call(params));
    this.emit(
      result.fold<ViewUnitDefectScreenState>(
        (failure) => {
          if (failure instanceof ExceptionFailure)
            return new ViewUnitDefectScreenError({ message: failure.message ?? '' });
          // Unlike in the list read, no data is an error here, because a successful update answers
          // with a record.
          if (failure instanceof NoDataFailure)
            return new ViewUnitDefectScreenError({ message: COULD_NOT_UPDATE_UNIT_DEFECT_MESSAGE });
          return new ViewUnitDefectScreenError({ message: AN_ERROR_OCCURRED });
        },
        () => new ViewUnitDefectScreenSuccess(),
      ),
    );
  }

  /** Uploads the cases, then the sign-offs, one after the other; the list is read again whatever they answered. */
  async syncDefectsAndCases(params: GetUnitDefectCaseListParams): Promise<void> {
    this.emit(new ViewUnitDefectScreenLoading());
    // The sign-offs start only once the cases have finished. A failure of the cases is kept as a
    // result value and does not stop the second upload.
    const cases = await this.run(() => this.syncUnitDefectCasesUseCase.call());
    const signOffs = await this.run(() => this.syncUnitDefectsUseCase.call());
    // If the cases fail with "A" and the sign-offs with "B", this is "AB"; if both have completed
    // it is empty and no error is emitted.
    const message = syncMessage(cases) + syncMessage(signOffs);
    // This must come before the read, which replaces the state at once; a listener has to act on
    // the error as it passes.
    if (message !== '') this.emit(new ViewUnitDefectScreenError({ message: SYNC_FAILED_PREFIX + message }));
    await this.getUnitDefectCaseList(params);
  }
}
