/*
 * Reads the emergency contacts, then the guards, and publishes both lists together in one state.
 * The state starts as loading and stays so between the two reads, because the first list travels
 * to the second step as an argument and is not emitted by itself. A failure of either read ends
 * the run with an error state, except for NoDataFailure, which counts as an empty list.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { User } from '../../../../feature_velto';
import type { EmergencyContact } from '../../../domain/model/emergency_contact';
import type {
  GetEmergencyContactsUseCase,
  GetGuardsUseCase,
} from '../../../domain/use_case/useful_contact_use_cases';

export class UsefulContactListScreenLoading extends ValueRecord() {}

export class UsefulContactListScreenInitial extends ValueRecord<{
  emergencyContacts: readonly EmergencyContact[];
  guards: readonly User[];
}>({ emergencyContacts: 0, guards: 0 }) {}

export class UsefulContactListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type UsefulContactListScreenState =
  UsefulContactListScreenLoading | UsefulContactListScreenInitial | UsefulContactListScreenError;

const FALLBACK = 'Error';

/** The estate's emergency contacts, then its guards; none of either is an empty list. */
export class UsefulContactListScreenCubit extends Cubit<UsefulContactListScreenState> {
  constructor(
    private readonly getEmergencyContactsUseCase: GetEmergencyContactsUseCase,
    private readonly getGuardsUseCase: GetGuardsUseCase,
  ) {
    super(new UsefulContactListScreenLoading());
  }

  async getEmergencyContactsAndGuards(): Promise<void> {
    const result = await this.run(() => this.getEmergencyContactsUseCase.call());
    const failure = result.leftOrUndefined;
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new UsefulContactListScreenError({ message: failureMessage(failure, FALLBACK) }));
    // After a NoDataFailure there is no right value, so the list becomes [] and the guards are
    // still read. Any other failure has returned above, which is why the guards are not asked for
    // then.
    await this.getGuards(result.rightOrUndefined ?? []);
  }

  /**
   * Expects the finished emergency list, since the state emitted at the end carries both; what is
   * passed here is shown unchanged in the first tab.
   */
  async getGuards(emergencyContacts: readonly EmergencyContact[]): Promise<void> {
    const result = await this.run(() => this.getGuardsUseCase.call());
    const failure = result.leftOrUndefined;
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new UsefulContactListScreenError({ message: failureMessage(failure, FALLBACK) }));
    this.emit(
      new UsefulContactListScreenInitial({ emergencyContacts, guards: result.rightOrUndefined ?? [] }),
    );
  }
}
