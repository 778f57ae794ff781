import { Cubit } from '../../../core/cubit/cubit';
import { Equatable } from '../../../core/equatable';

export abstract class MenuState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MenuLoading extends MenuState {}

/** The main menu's state. Its loading arrives with the main menu. */
export class MenuCubit extends Cubit<MenuState> {
  constructor() {
    super(new MenuLoading());
  }

  loadMenu(): void {}
}
