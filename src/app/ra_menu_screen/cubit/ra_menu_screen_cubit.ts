import { Cubit } from '../../../core/cubit/cubit';
import { ValueRecord } from '../../../core/value_record';
import type { GetMyVeltoUseCase, Velto } from '../../../feature_velto';

export class RaMenuScreenLoading extends ValueRecord() {}

/** The committee's current estate, loaded. */
export class RaMenuScreenInitial extends ValueRecord<{ velto: Velto }>({ velto: 0 }) {}

export class RaMenuScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type RaMenuScreenState = RaMenuScreenLoading | RaMenuScreenInitial | RaMenuScreenError;

/** Every failure reads the same: the committee menu cannot work without its estate. */
export const COULD_NOT_GET_VELTO = 'Could not get Velto.';

/** The committee menu's state: the estate its entries work on. */
export class RaMenuScreenCubit extends Cubit<RaMenuScreenState> {
  constructor(private readonly getMyVeltoUseCase: GetMyVeltoUseCase) {
    super(new RaMenuScreenLoading());
  }

  async getMyVelto(): Promise<void> {
    this.emit(new RaMenuScreenLoading());
    const result = await this.run(() => this.getMyVeltoUseCase.call());
    if (this.isClosed) return;
    this.emit(
      result.fold<RaMenuScreenState>(
        () => new RaMenuScreenError({ message: COULD_NOT_GET_VELTO }),
        (velto) => new RaMenuScreenInitial({ velto }),
      ),
    );
  }
}
