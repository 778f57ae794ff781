/*
 * Decides whether a sign-off may go ahead, from the upload status of the cases stored on the
 * device. A check runs from loading to either done or an error with the text to show, and a failed
 * read ends in the same error state as an unsynced case.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import { UnitDefectCaseSyncStatus } from '../../../domain/model/unit_defect_enumerations';
import type { GetUnitDefectCaseListLocalUseCase } from '../../../domain/use_case/unit_defect_use_cases';

export const PENDING_CASES_MESSAGE =
  'There are cases which are not sync yet, please ensure theres internet connection and all cases are synced.';

export class CheckPendingUnitDefectCaseLoading extends ValueRecord() {}

export class CheckPendingUnitDefectCaseDone extends ValueRecord() {}

export class CheckPendingUnitDefectCaseError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type CheckPendingUnitDefectCaseState =
  CheckPendingUnitDefectCaseLoading | CheckPendingUnitDefectCaseDone | CheckPendingUnitDefectCaseError;

/** Whether every case on the device has reached the platform, which a sign-off needs. */
export class CheckPendingUnitDefectCaseCubit extends Cubit<CheckPendingUnitDefectCaseState> {
  constructor(private readonly getUnitDefectCaseListLocalUseCase: GetUnitDefectCaseListLocalUseCase) {
    super(new CheckPendingUnitDefectCaseLoading());
  }

  async checkForSignOff(): Promise<void> {
    // Changes nothing on the first check, which starts in an equal state, but a repeated one would
    // otherwise still show its earlier result while reading.
    this.emit(new CheckPendingUnitDefectCaseLoading());
    const result = await this.run(() => this.getUnitDefectCaseListLocalUseCase.call());
    // A single pending, syncing or failed case refuses the sign-off: done, failed, done ends in
    // the error. An empty list passes, because every is true when there is nothing to test.
    this.emit(
      result.fold<CheckPendingUnitDefectCaseState>(
        (failure) => new CheckPendingUnitDefectCaseError({ message: failureMessage(failure) }),
        (cases) =>
          cases.every((unitDefectCase) => unitDefectCase.syncStatus === UnitDefectCaseSyncStatus.done)
            ? new CheckPendingUnitDefectCaseDone()
            : new CheckPendingUnitDefectCaseError({ message: PENDING_CASES_MESSAGE }),
      ),
    );
  }
}
