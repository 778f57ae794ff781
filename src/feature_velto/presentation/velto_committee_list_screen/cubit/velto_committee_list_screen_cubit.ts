/*
 * Loads the committee and removes members from it, keeping one state for the whole screen. Both
 * operations start with Loading and end in a list or an error. A removal finishes by loading the
 * list again, and its confirmation text travels with that new list, so the two reach the screen
 * together.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { Committee } from '../../../domain/model/committee';
import type { EditCommitteeParams } from '../../../domain/repository/user_repository';
import type { EditCommitteeUseCase, GetCommitteeListUseCase } from '../../../domain/use_case/user_use_cases';

/**
 * Also the state the cubit is created with, so the screen shows a spinner before the first load
 * begins.
 */
export class VeltoCommitteeListScreenLoading extends ValueRecord() {}

/** The memberships, and a message to show once. */
export class VeltoCommitteeListScreenInitial extends ValueRecord<{
  committees: readonly Committee[];
  /**
   * Left undefined by a plain load, in which case the screen shows no snack bar.
   */
  message?: string;
}>({ committees: 0, message: 0 }) {}

/**
 * The screen closes itself on this state, whether a load or a removal failed.
 */
export class VeltoCommitteeListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VeltoCommitteeListScreenState =
  VeltoCommitteeListScreenLoading | VeltoCommitteeListScreenInitial | VeltoCommitteeListScreenError;

export const COMMITTEE_REMOVED = 'Committee successfully removed.';

/** The estate's committee, and the removal of a member. */
export class VeltoCommitteeListScreenCubit extends Cubit<VeltoCommitteeListScreenState> {
  constructor(
    private readonly getCommitteeListUseCase: GetCommitteeListUseCase,
    private readonly editCommitteeUseCase: EditCommitteeUseCase,
  ) {
    super(new VeltoCommitteeListScreenLoading());
  }

  /**
   * The message isn't used for the load; it is just passed on into the resulting state.
   */
  async getCommittees({ message }: { message?: string } = {}): Promise<void> {
    this.emit(new VeltoCommitteeListScreenLoading());
    const result = await this.run(() => this.getCommitteeListUseCase.call());
    const failure = result.leftOrUndefined;
    // NoDataFailure is let through because it stands for a committee without members; the value is
    // then undefined and becomes an empty list below.
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new VeltoCommitteeListScreenError({ message: failureMessage(failure) }));
    this.emit(new VeltoCommitteeListScreenInitial({ committees: result.rightOrUndefined ?? [], message }));
  }

  /** Archives the membership; a completed write answers no value. */
  async removeCommittee(params: EditCommitteeParams): Promise<void> {
    // Replaces the list at once, so the rows and their buttons are gone while the write runs and a
    // second removal can't be started from them.
    this.emit(new VeltoCommitteeListScreenLoading());
    const failure = (await this.run(() => this.editCommitteeUseCase.call(params))).leftOrUndefined;
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new VeltoCommitteeListScreenError({ message: failureMessage(failure) }));
    // Fetches the list anew instead of dropping the row locally, so the screen shows what the
    // source now holds. The confirmation appears only if this reload succeeds too.
    await this.getCommittees({ message: COMMITTEE_REMOVED });
  }
}
