/*
 * Reads one case from the device store and decides, by its upload status, whether it may be
 * edited. The outcome is either the case itself or an error with the text to show, and a failed
 * read takes the error path too.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import type { UnitDefectCase } from '../../../domain/model/unit_defect_case';
import { UnitDefectCaseSyncStatus } from '../../../domain/model/unit_defect_enumerations';
import type { GetUnitDefectCaseLocalParams } from '../../../domain/repository/unit_defect_case_repository';
import type { GetUnitDefectCaseLocalUseCase } from '../../../domain/use_case/unit_defect_use_cases';

export const CASE_UPLOADING_MESSAGE = 'Case is uploading to server';
export const CASE_UPLOAD_ERROR_PREFIX = 'Case upload error. ';

export class UnitDefectCaseLoading extends ValueRecord() {}

/** The stored case, which may be edited now. */
export class UnitDefectCaseDone extends ValueRecord<{ unitDefectCase: UnitDefectCase }>({
  unitDefectCase: 0,
}) {}

export class UnitDefectCaseError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type UnitDefectCaseState = UnitDefectCaseLoading | UnitDefectCaseDone | UnitDefectCaseError;

/** Whether a stored case may be opened in the editor: not while its upload runs, nor after it was refused. */
export class UnitDefectCaseCubit extends Cubit<UnitDefectCaseState> {
  constructor(private readonly getUnitDefectCaseLocalUseCase: GetUnitDefectCaseLocalUseCase) {
    super(new UnitDefectCaseLoading());
  }

  async getUnitDefectCase(params: GetUnitDefectCaseLocalParams): Promise<void> {
    // Puts a loading state between two requests. Equal states in a row are not passed on, so
    // without it a second request for an unchanged case would end in silence.
    this.emit(new UnitDefectCaseLoading());
    const result = await this.run(() => this.getUnitDefectCaseLocalUseCase.call(params));
    this.emit(
      result.fold<UnitDefectCaseState>(
        (failure) => new UnitDefectCaseError({ message: failureMessage(failure) }),
        (unitDefectCase) => {
          // Two statuses are refused by name. Pending and done share the default branch and are
          // let through, and so would be a status added later.
          switch (unitDefectCase.syncStatus) {
            case UnitDefectCaseSyncStatus.syncing:
              return new UnitDefectCaseError({ message: CASE_UPLOADING_MESSAGE });
            case UnitDefectCaseSyncStatus.failed:
              // A reason of 'Title is too long' is shown right after the prefix; a case stored
              // without a reason gets the word null in its place.
              return new UnitDefectCaseError({
                message: CASE_UPLOAD_ERROR_PREFIX + (unitDefectCase.syncErrorMessage ?? 'null'),
              });
            default:
              return new UnitDefectCaseDone({ unitDefectCase });
          }
        },
      ),
    );
  }
}
