/*
 * Runs the estate update for its screen and turns the outcome into a state to show. An update goes
 * from loading to either success or error, each with a message, and the cubit can then be put back
 * to its initial state. The estate in a successful reply is not used here.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import type { UpdateVeltoParams } from '../../../domain/repository/velto_committee_params';
import type { UpdateVeltoUseCase } from '../../../domain/use_case/velto_committee_use_cases';

export const SUCCESSFULLY_UPDATED_VELTO = 'Successfully updated Velto';
export const ONLY_NAME_UPDATED = 'Updated the Velto name only: the picture was not uploaded.';

export class UpdateVeltoScreenInitial extends ValueRecord() {}
export class UpdateVeltoScreenLoading extends ValueRecord() {}
/** The text the screen closes with. */
export class UpdateVeltoScreenSuccess extends ValueRecord<{ message: string }>({ message: 0 }) {}
export class UpdateVeltoScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type UpdateVeltoScreenState =
  UpdateVeltoScreenInitial | UpdateVeltoScreenLoading | UpdateVeltoScreenSuccess | UpdateVeltoScreenError;

/** Renames the estate. */
export class UpdateVeltoScreenCubit extends Cubit<UpdateVeltoScreenState> {
  constructor(private readonly updateVeltoUseCase: UpdateVeltoUseCase) {
    super(new UpdateVeltoScreenInitial());
  }

  /**
   * Ends in a success or error state instead of returning the outcome, so callers read it from the
   * state.
   */
  async updateVelto(params: UpdateVeltoParams): Promise<void> {
    this.emit(new UpdateVeltoScreenLoading());
    const result = await this.run(() => this.updateVeltoUseCase.call(params));
    // A left becomes the error text. On a right, the same params that were sent choose the
    // message: imagePath 'estate.jpg' gives ONLY_NAME_UPDATED, undefined gives
    // SUCCESSFULLY_UPDATED_VELTO.
    this.emit(
      result.fold<UpdateVeltoScreenState>(
        (failure) => new UpdateVeltoScreenError({ message: failureMessage(failure) }),
        // The server's update takes no picture: a picked one is not reported as saved.
        () =>
          new UpdateVeltoScreenSuccess({
            message: params.imagePath === undefined ? SUCCESSFULLY_UPDATED_VELTO : ONLY_NAME_UPDATED,
          }),
      ),
    );
  }

  /**
   * Drops the last message by replacing its state; it does not cancel an update still running,
   * whose result is emitted afterwards.
   */
  backToInit(): void {
    this.emit(new UpdateVeltoScreenInitial());
  }
}
