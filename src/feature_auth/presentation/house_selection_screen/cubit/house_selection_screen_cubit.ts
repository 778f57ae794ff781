/*
 * Loads the houses of an estate once and answers searches from memory. A load emits loading, then
 * either the list or a message, and keeps its own copy of the full list. Each search filters that
 * copy and emits a new list state, so it needs a finished load to find anything.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import type { House } from '../../../domain/model/house';
import type { GetVeltoHouseListParams } from '../../../domain/repository/auth_repository';
import type { GetVeltoHouseListUseCase } from '../../../domain/use_case/auth_use_cases';

export const NO_HOUSES_FOUND = 'No houses found.';

export class HouseSelectionScreenLoading extends ValueRecord() {}

export class HouseSelectionScreenDone extends ValueRecord<{ houses: readonly House[] }>({ houses: 0 }) {}

export class HouseSelectionScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type HouseSelectionScreenState =
  HouseSelectionScreenLoading | HouseSelectionScreenDone | HouseSelectionScreenError;

/** The houses of one estate, narrowed by a typed part of the address. */
export class HouseSelectionScreenCubit extends Cubit<HouseSelectionScreenState> {
  /**
   * Holds the full list from the last successful load, and is empty before it, during a reload and
   * after a failure.
   */
  private allHouses: House[] = [];

  constructor(private readonly getVeltoHouseListUseCase: GetVeltoHouseListUseCase) {
    super(new HouseSelectionScreenLoading());
  }

  async getVeltoHouses(params: GetVeltoHouseListParams): Promise<void> {
    this.emit(new HouseSelectionScreenLoading());
    this.allHouses = [];
    const result = await this.run(() => this.getVeltoHouseListUseCase.call(params));
    this.emit(
      result.fold<HouseSelectionScreenState>(
        (failure) => new HouseSelectionScreenError({ message: failureMessage(failure) }),
        (houses) => {
          // Returning here leaves the kept list empty, so a later search emits an empty list in
          // place of this message.
          if (houses.length === 0) return new HouseSelectionScreenError({ message: NO_HOUSES_FOUND });
          this.allHouses = [...houses];
          return new HouseSelectionScreenDone({ houses });
        },
      ),
    );
  }

  /**
   * Filters the full list, not the one on show, so shortening the text brings houses back.
   */
  searchVeltoHouses(text: string): void {
    const wanted = text.toLowerCase();
    this.emit(
      new HouseSelectionScreenDone({
        houses: this.allHouses.filter((house) => house.address.toLowerCase().includes(wanted)),
      }),
    );
  }
}
