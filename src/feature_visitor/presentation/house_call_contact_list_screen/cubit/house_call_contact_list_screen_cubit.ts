/*
 * Holds the state of the screen that lists and saves a house's call contacts. Loading turns the
 * records into a fixed row of slots; saving asks the save plan for the needed requests, sends them
 * in order and then loads again, so the screen shows what the server now holds. Messages of failed
 * requests travel with that reload into the next loaded state. Both paths need a signed-in user
 * and stop silently without one.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import type { Either } from '../../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import { UserSession } from '../../../../core/util/user_session';
import { ValueRecord } from '../../../../core/value_record';
import type { HouseCallContact } from '../../../domain/model/house_call_contact';
import { GetHouseCallContactsParams } from '../../../domain/repository/contact_params';
import type {
  CreateHouseCallContactUseCase,
  DeleteHouseCallContactUseCase,
  EditHouseCallContactUseCase,
  GetHouseCallContactsUseCase,
} from '../../../domain/use_case/visitor_use_cases';
import { houseCallContactSavePlan, type HouseCallContactSaveStep } from './house_call_contact_save_plan';

/**
 * Undefined marks an empty slot.
 */
export type HouseCallContactSlot = HouseCallContact | undefined;

export class HouseCallContactListScreenLoading extends ValueRecord() {}

/** Always three slots, in ascending call priority. */
export class HouseCallContactListScreenInitial extends ValueRecord<{
  /**
   * The message carries the failures of the save that led to this load; it is undefined after a
   * plain load or a save without errors.
   */
  slots: readonly HouseCallContactSlot[];
  message?: string;
}>({ slots: 0, message: 0 }) {}

export class HouseCallContactListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type HouseCallContactListScreenState =
  HouseCallContactListScreenLoading | HouseCallContactListScreenInitial | HouseCallContactListScreenError;

export const NOT_IN_A_VALID_HOUSE = 'User is not in a valid house';
const SLOTS = 3;

// Without a signed-in user the holder emits nothing and the spinner stays: the session ends
// through the screens that sign in again, not here.
const signedInUser = () => UserSession.getInstance().authUser;

/** The three numbers the guard house calls for the user's house. */
export class HouseCallContactListScreenCubit extends Cubit<HouseCallContactListScreenState> {
  constructor(
    private readonly getHouseCallContactsUseCase: GetHouseCallContactsUseCase,
    private readonly editHouseCallContactUseCase: EditHouseCallContactUseCase,
    private readonly deleteHouseCallContactUseCase: DeleteHouseCallContactUseCase,
    private readonly createHouseCallContactUseCase: CreateHouseCallContactUseCase,
  ) {
    super(new HouseCallContactListScreenLoading());
  }

  async getHouseCallContactList({ errMessage }: { errMessage?: string } = {}): Promise<void> {
    const user = signedInUser();
    if (!user) return;
    const params = new GetHouseCallContactsParams({ houseAddress: user.address });
    const result = await this.run(() => this.getHouseCallContactsUseCase.call(params));
    // Having no data is not an error here: a NoDataFailure passes both checks and ends as three
    // empty slots.
    const failure = result.leftOrUndefined;
    if (failure instanceof ExceptionFailure)
      return this.emit(new HouseCallContactListScreenError({ message: failure.message ?? '' }));
    if (failure && !(failure instanceof NoDataFailure))
      return this.emit(new HouseCallContactListScreenError({ message: 'Unknown Error' }));
    // Copied first because sort works in place and would reorder the use case's own list.
    const records = [...(result.rightOrUndefined ?? [])].sort((x, y) => x.callPriority - y.callPriority);
    // Slots are filled by order, not by the priority's number: records with priorities 3 and 2
    // give the one with 2, the one with 3, then an empty slot. Records beyond the third are left
    // out.
    const slots: HouseCallContactSlot[] = records.slice(0, SLOTS);
    while (slots.length < SLOTS) slots.push(undefined);
    this.emit(new HouseCallContactListScreenInitial({ slots, message: errMessage }));
  }

  /**
   * Sends the save plan's requests one at a time, each awaited, collects the failures' messages
   * and loads again with them.
   */
  async updateHouseCallContactList(
    loaded: readonly HouseCallContactSlot[],
    names: readonly string[],
    numbers: readonly string[],
  ): Promise<void> {
    // Emitted before the checks, so the spinner replaces the form at once.
    this.emit(new HouseCallContactListScreenLoading());
    const user = signedInUser();
    if (!user) return;
    const house = user.currentHouse;
    if (!house) return this.emit(new HouseCallContactListScreenError({ message: NOT_IN_A_VALID_HOUSE }));
    const errors: string[] = [];
    // The plan's order matters, since a removal can move later contacts up. A failed step is noted
    // and the remaining ones are still sent.
    for (const step of houseCallContactSavePlan({ loaded, names, numbers, houseId: house.id })) {
      const failure = (await this.run(() => this.send(step))).leftOrUndefined;
      // A NoDataFailure adds no message, so a request that answers without data counts as done.
      if (failure instanceof ExceptionFailure) errors.push(failure.message ?? '');
      else if (failure && !(failure instanceof NoDataFailure)) errors.push('Unknown error');
    }
    // Runs after failures too, because some steps may have succeeded. Two messages "A" and "B"
    // arrive as "A", a comma, a line break and "B".
    await this.getHouseCallContactList({ errMessage: errors.length > 0 ? errors.join(',\n') : undefined });
  }

  private send(step: HouseCallContactSaveStep): Promise<Either<Failure, unknown>> {
    if (step.kind === 'delete') return this.deleteHouseCallContactUseCase.call(step.params);
    if (step.kind === 'edit') return this.editHouseCallContactUseCase.call(step.params);
    // Only the create step is left after the two checks above, which lets the compiler narrow its
    // params.
    return this.createHouseCallContactUseCase.call(step.params);
  }
}
