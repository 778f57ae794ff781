import { Cubit } from '../../../core/cubit/cubit';
import { Equatable } from '../../../core/equatable';
import type { GetMyVeltoUseCase, Velto } from '../../../feature_velto';

export abstract class RaMenuScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RaMenuScreenLoading extends RaMenuScreenState {}

/** The committee's current estate, loaded. */
export class RaMenuScreenInitial extends RaMenuScreenState {
  constructor(readonly velto: Velto) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.velto];
  }
}

export class RaMenuScreenError extends RaMenuScreenState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Every failure reads the same: the committee menu cannot work without its estate. */
export const COULD_NOT_GET_VELTO = 'Could not get Velto.';

/** The committee menu's state: the estate its entries work on. */
export class RaMenuScreenCubit extends Cubit<RaMenuScreenState> {
  constructor(private readonly getMyVeltoUseCase: GetMyVeltoUseCase) {
    super(new RaMenuScreenLoading());
  }

  async getMyVelto(): Promise<void> {
    this.emit(new RaMenuScreenLoading());
    const result = await this.getMyVeltoUseCase.call();
    if (this.isClosed) return;
    this.emit(
      result.fold<RaMenuScreenState>(
        () => new RaMenuScreenError(COULD_NOT_GET_VELTO),
        (velto) => new RaMenuScreenInitial(velto),
      ),
    );
  }
}
