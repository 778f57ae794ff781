import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { reportedResult } from '../../../../core/cubit/reported_result';
import { Equatable } from '../../../../core/equatable';
import { NoDataFailure } from '../../../../core/error/failures';
import type { User } from '../../../../feature_announcement';
import type { GetHouseUsersListParams } from '../../../domain/repository/auth_repository';
import type { GetHouseUsersListUseCase } from '../../../domain/use_case/auth_use_cases';

export abstract class AuthUserHouseScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthUserHouseScreenLoading extends AuthUserHouseScreenState {}

export class AuthUserHouseScreenInitial extends AuthUserHouseScreenState {
  constructor(readonly users: readonly User[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.users];
  }
}

export class AuthUserHouseScreenError extends AuthUserHouseScreenState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The users registered to one house, loaded once. */
export class AuthUserHouseScreenCubit extends Cubit<AuthUserHouseScreenState> {
  constructor(private readonly getHouseUsersListUseCase: GetHouseUsersListUseCase) {
    super(new AuthUserHouseScreenLoading());
  }

  async getHouseUsersList(params: GetHouseUsersListParams): Promise<void> {
    this.emit(new AuthUserHouseScreenLoading());
    const result = await reportedResult(() => this.getHouseUsersListUseCase.call(params));
    this.emit(
      result.fold<AuthUserHouseScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new AuthUserHouseScreenInitial([])
            : new AuthUserHouseScreenError(failureMessage(failure)),
        (users) => new AuthUserHouseScreenInitial(users),
      ),
    );
  }
}
