/*
 * Requests the first page of an owner's records and turns the answer into a state. Each call goes
 * back to loading, which replaces a list shown before, and then ends in success, error or a
 * sign-in state. The records are passed on in the order in which the use case gives them.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure, UnauthenticatedFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { UnitDefect } from '../../../domain/model/unit_defect';
import { GetUnitDefectListParams } from '../../../domain/repository/unit_defect_repository';
import type { GetUnitDefectListUseCase } from '../../../domain/use_case/unit_defect_use_cases';

export class UnitDefectListLoading extends ValueRecord() {}

/**
 * The list may be empty, so a listener has to handle success without records.
 */
export class UnitDefectListSuccess extends ValueRecord<{ unitDefects: readonly UnitDefect[] }>({
  unitDefects: 0,
}) {}

export class UnitDefectListError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export class UnitDefectListUnauthenticated extends ValueRecord() {}

export type UnitDefectListState =
  UnitDefectListLoading | UnitDefectListSuccess | UnitDefectListError | UnitDefectListUnauthenticated;

/** The handover records of the unit's owner, newest first; none is an empty list, not an error. */
export class UnitDefectListCubit extends Cubit<UnitDefectListState> {
  /**
   * Begins in loading, with no separate initial state, though nothing is requested until
   * `getUnitDefectList` is called.
   */
  constructor(private readonly getUnitDefectListUseCase: GetUnitDefectListUseCase) {
    super(new UnitDefectListLoading());
  }

  async getUnitDefectList(unitOwnerId: string): Promise<void> {
    this.emit(new UnitDefectListLoading());
    const params = new GetUnitDefectListParams({
      unitOwnerId,
      page: 1,
      executeRemoteDataSource: true,
      skipNoNetworkException: true,
    });
    // `run` also covers a use case that throws: the call then ends in the error state with 'An
    // error occurred.'
    const result = await this.run(() => this.getUnitDefectListUseCase.call(params));
    this.emit(
      result.fold<UnitDefectListState>(
        (failure) => {
          if (failure instanceof UnauthenticatedFailure) return new UnitDefectListUnauthenticated();
          // Must be caught before the general case below, which would turn an owner without
          // records into an error.
          if (failure instanceof NoDataFailure) return new UnitDefectListSuccess({ unitDefects: [] });
          return new UnitDefectListError({ message: failureMessage(failure) });
        },
        (unitDefects) => new UnitDefectListSuccess({ unitDefects }),
      ),
    );
  }
}
