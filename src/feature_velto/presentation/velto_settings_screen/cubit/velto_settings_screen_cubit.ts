/*
 * Loads the estate for a settings form and saves changes to it, publishing progress as states.
 * Both methods take the same path: emit loading, run the use case, then fold the answer into one
 * final state. A load ends with the record, a save ends with a success that carries no data, and a
 * failure of either ends in the same error type.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import type { Velto } from '../../../domain/model/velto';
import type { UpdateVeltoParams } from '../../../domain/repository/velto_committee_params';
import type { UpdateVeltoUseCase } from '../../../domain/use_case/velto_committee_use_cases';
import type { GetMyVeltoUseCase } from '../../../domain/use_case/velto_use_cases';

export class VeltoSettingsScreenLoading extends ValueRecord() {}
/**
 * Emitted by the load alone. A save does not lead back here, so showing the form again takes
 * another getMyVelto call.
 */
export class VeltoSettingsScreenInitial extends ValueRecord<{ velto: Velto }>({ velto: 0 }) {}
export class VeltoSettingsScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}
export class VeltoSettingsScreenSuccess extends ValueRecord() {}

export type VeltoSettingsScreenState =
  | VeltoSettingsScreenLoading
  | VeltoSettingsScreenInitial
  | VeltoSettingsScreenError
  | VeltoSettingsScreenSuccess;

/** Loads the current estate for the settings form and saves the form's flags. */
export class VeltoSettingsScreenCubit extends Cubit<VeltoSettingsScreenState> {
  constructor(
    private readonly updateVeltoUseCase: UpdateVeltoUseCase,
    private readonly getMyVeltoUseCase: GetMyVeltoUseCase,
  ) {
    // Starts as loading, so a view built before getMyVelto runs already has a state to show.
    super(new VeltoSettingsScreenLoading());
  }

  async getMyVelto(): Promise<void> {
    this.emit(new VeltoSettingsScreenLoading());
    const result = await this.run(() => this.getMyVeltoUseCase.call());
    // The type argument is the whole state union because the two branches build different classes.
    this.emit(
      result.fold<VeltoSettingsScreenState>(
        (failure) => new VeltoSettingsScreenError({ message: failureMessage(failure) }),
        (velto) => new VeltoSettingsScreenInitial({ velto }),
      ),
    );
  }

  /**
   * A NoDataFailure has no special case here, so a save answered without data ends in the error
   * state.
   */
  async updateVelto(params: UpdateVeltoParams): Promise<void> {
    // Leaving the loaded state takes the form off the screen while the save runs.
    this.emit(new VeltoSettingsScreenLoading());
    const result = await this.run(() => this.updateVeltoUseCase.call(params));
    this.emit(
      result.fold<VeltoSettingsScreenState>(
        (failure) => new VeltoSettingsScreenError({ message: failureMessage(failure) }),
        () => new VeltoSettingsScreenSuccess(),
      ),
    );
  }
}
