import { Cubit } from '../../../core/cubit/cubit';
import { Equatable } from '../../../core/equatable';

export abstract class SplashState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SplashLoading extends SplashState {}

/** Routes the user at start. The routing itself arrives with sign-in. */
export class SplashCubit extends Cubit<SplashState> {
  constructor() {
    super(new SplashLoading());
  }

  checkLogin(): void {}
}
