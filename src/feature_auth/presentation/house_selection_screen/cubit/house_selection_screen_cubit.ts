import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { reportedResult } from '../../../../core/cubit/reported_result';
import { Equatable } from '../../../../core/equatable';
import type { House } from '../../../domain/model/house';
import type { GetVeltoHouseListParams } from '../../../domain/repository/auth_repository';
import type { GetVeltoHouseListUseCase } from '../../../domain/use_case/auth_use_cases';

export const NO_HOUSES_FOUND = 'No houses found.';

export abstract class HouseSelectionScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class HouseSelectionScreenLoading extends HouseSelectionScreenState {}

export class HouseSelectionScreenDone extends HouseSelectionScreenState {
  constructor(readonly houses: readonly House[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.houses];
  }
}

export class HouseSelectionScreenError extends HouseSelectionScreenState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The houses of one estate, narrowed by a typed part of the address. */
export class HouseSelectionScreenCubit extends Cubit<HouseSelectionScreenState> {
  private allHouses: House[] = [];

  constructor(private readonly getVeltoHouseListUseCase: GetVeltoHouseListUseCase) {
    super(new HouseSelectionScreenLoading());
  }

  async getVeltoHouses(params: GetVeltoHouseListParams): Promise<void> {
    this.emit(new HouseSelectionScreenLoading());
    this.allHouses = [];
    const result = await reportedResult(() => this.getVeltoHouseListUseCase.call(params));
    this.emit(
      result.fold<HouseSelectionScreenState>(
        (failure) => new HouseSelectionScreenError(failureMessage(failure)),
        (houses) => {
          if (houses.length === 0) return new HouseSelectionScreenError(NO_HOUSES_FOUND);
          this.allHouses = [...houses];
          return new HouseSelectionScreenDone(houses);
        },
      ),
    );
  }

  searchVeltoHouses(text: string): void {
    const wanted = text.toLowerCase();
    this.emit(
      new HouseSelectionScreenDone(
        this.allHouses.filter((house) => house.address.toLowerCase().includes(wanted)),
      ),
    );
  }
}
