/*
 * Turns a request to create a record into states: loading, then success, error or a sign-in state.
 * A call without an owner id skips loading and the request and goes straight to an error. The use
 * case answers with either a failure or the created record, and the fold at the end maps that
 * answer to the closing state.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure, UnauthenticatedFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { UnitDefect } from '../../../domain/model/unit_defect';
import { CreateUnitDefectParams } from '../../../domain/repository/unit_defect_repository';
import type { CreateUnitDefectUseCase } from '../../../domain/use_case/unit_defect_use_cases';

export const INVALID_UNIT_OWNER_MESSAGE = 'Invalid unit owner';
/**
 * Replaces the failure's own text when the reply holds no record.
 */
export const NO_UNIT_DEFECT_IN_RESPONSE_MESSAGE = 'No unit defect in response';

export class UnitDefectCreateInitial extends ValueRecord() {}

export class UnitDefectCreateLoading extends ValueRecord() {}

export class UnitDefectCreateSuccess extends ValueRecord<{ unitDefect: UnitDefect }>({ unitDefect: 0 }) {}

export class UnitDefectCreateError extends ValueRecord<{ message: string }>({ message: 0 }) {}

/**
 * Kept apart from the error state and without a message, so a listener can tell a needed sign-in
 * from a failed request.
 */
export class UnitDefectCreateUnauthenticated extends ValueRecord() {}

export type UnitDefectCreateState =
  | UnitDefectCreateInitial
  | UnitDefectCreateLoading
  | UnitDefectCreateSuccess
  | UnitDefectCreateError
  | UnitDefectCreateUnauthenticated;

/** Opens a new handover record for the unit's owner. */
export class UnitDefectCreateCubit extends Cubit<UnitDefectCreateState> {
  constructor(private readonly createUnitDefectUseCase: CreateUnitDefectUseCase) {
    super(new UnitDefectCreateInitial());
  }

  /** `unitOwnerId` is missing while the screen has not yet found the unit's owner. */
  async createUnitDefect(unitOwnerId: string | undefined): Promise<void> {
    // This check must come before loading is emitted: returning after it would leave loading as
    // the last state. It also narrows the id to a string for the params below.
    if (unitOwnerId === undefined) {
      this.emit(new UnitDefectCreateError({ message: INVALID_UNIT_OWNER_MESSAGE }));
      return;
    }
    this.emit(new UnitDefectCreateLoading());
    const result = await this.run(() =>
      this.createUnitDefectUseCase.call(new CreateUnitDefectParams({ unitOwnerId })),
    );
    // Both sides of the fold return a state, so this single emit closes the loading emitted above.
    this.emit(
      result.fold<UnitDefectCreateState>(
        (failure) => {
          if (failure instanceof UnauthenticatedFailure) return new UnitDefectCreateUnauthenticated();
          if (failure instanceof NoDataFailure)
            return new UnitDefectCreateError({ message: NO_UNIT_DEFECT_IN_RESPONSE_MESSAGE });
          // Other failures go through the shared message helper: an `ExceptionFailure` of 'Owner
          // not found' is shown as 'Owner not found'.
          return new UnitDefectCreateError({ message: failureMessage(failure) });
        },
        (unitDefect) => new UnitDefectCreateSuccess({ unitDefect }),
      ),
    );
  }
}
