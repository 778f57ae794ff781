import { Cubit } from '../../../core/cubit/cubit';
import { Equatable } from '../../../core/equatable';

export abstract class RaMenuScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RaMenuScreenLoading extends RaMenuScreenState {}

/** The committee menu's state. Its loading arrives with the committee menu. */
export class RaMenuScreenCubit extends Cubit<RaMenuScreenState> {
  constructor() {
    super(new RaMenuScreenLoading());
  }

  getMyVelto(): void {}
}
