/*
 * Looks up the report file of a record and shows it as a state: loading, then either the file or
 * an error. It finds the file's data but does not fetch its contents. Failures share one error
 * state, with the message chosen by the kind of failure.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { OrganizationFile } from '../../../domain/model/organization_file';
import { GetUnitDefectOrganizationFileParams } from '../../../domain/repository/organization_file_repository';
import type { GetUnitDefectOrganizationFileUseCase } from '../../../domain/use_case/unit_defect_use_cases';

/**
 * Used when the lookup answers that there is no file.
 */
export const COULD_NOT_DOWNLOAD_PDF_MESSAGE = 'Could not download PDF.';

export class UnitDefectPdfLoading extends ValueRecord() {}

/** The report file found; its download follows on the screen. */
export class UnitDefectPdfInitial extends ValueRecord<{ organizationFile: OrganizationFile }>({
  organizationFile: 0,
}) {}

export class UnitDefectPdfError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type UnitDefectPdfState = UnitDefectPdfLoading | UnitDefectPdfInitial | UnitDefectPdfError;

/** The handover report of one record: each list row that offers it holds one. */
export class UnitDefectPdfCubit extends Cubit<UnitDefectPdfState> {
  /**
   * Starts in loading, but the lookup begins only when `getOrgFile` is called.
   */
  constructor(private readonly getUnitDefectOrganizationFileUseCase: GetUnitDefectOrganizationFileUseCase) {
    super(new UnitDefectPdfLoading());
  }

  async getOrgFile(vacantPossessionId: string): Promise<void> {
    // Puts a repeated call back to loading, so an earlier file or error does not stay up while the
    // new lookup runs.
    this.emit(new UnitDefectPdfLoading());
    const result = await this.run(() =>
      this.getUnitDefectOrganizationFileUseCase.call(
        new GetUnitDefectOrganizationFileParams({ vacantPossessionId }),
      ),
    );
    // Just the missing file is told apart. The rest, a needed sign-in included, take the shared
    // helper's text, for example 'No network connection.' from an `ExceptionFailure` with those
    // words.
    this.emit(
      result.fold<UnitDefectPdfState>(
        (failure) =>
          new UnitDefectPdfError({
            message:
              failure instanceof NoDataFailure ? COULD_NOT_DOWNLOAD_PDF_MESSAGE : failureMessage(failure),
          }),
        (organizationFile) => new UnitDefectPdfInitial({ organizationFile }),
      ),
    );
  }
}
