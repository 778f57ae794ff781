/*
 * Loads the users of one house and holds them as the screen's state. It starts in loading, and a
 * call to getHouseUsersList ends in either a user list or an error message.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { User } from '../../../../feature_announcement';
import type { GetHouseUsersListParams } from '../../../domain/repository/auth_repository';
import type { GetHouseUsersListUseCase } from '../../../domain/use_case/auth_use_cases';

export class AuthUserHouseScreenLoading extends ValueRecord() {}

/**
 * This is the loaded state despite its name; the cubit starts in the loading one. The list may be
 * empty, and is readonly so that readers do not change the state in place.
 */
export class AuthUserHouseScreenInitial extends ValueRecord<{ users: readonly User[] }>({ users: 0 }) {}

export class AuthUserHouseScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type AuthUserHouseScreenState =
  AuthUserHouseScreenLoading | AuthUserHouseScreenInitial | AuthUserHouseScreenError;

/** The users registered to one house, loaded once. */
export class AuthUserHouseScreenCubit extends Cubit<AuthUserHouseScreenState> {
  constructor(private readonly getHouseUsersListUseCase: GetHouseUsersListUseCase) {
    super(new AuthUserHouseScreenLoading());
  }

  /**
   * Emits loading first, so a repeated call replaces an earlier list or error with the spinner.
   * NoDataFailure becomes an empty list, letting the screen show its address and heading instead
   * of a dialog; other failures carry their message.
   */
  async getHouseUsersList(params: GetHouseUsersListParams): Promise<void> {
    this.emit(new AuthUserHouseScreenLoading());
    const result = await this.run(() => this.getHouseUsersListUseCase.call(params));
    this.emit(
      result.fold<AuthUserHouseScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new AuthUserHouseScreenInitial({ users: [] })
            : new AuthUserHouseScreenError({ message: failureMessage(failure) }),
        (users) => new AuthUserHouseScreenInitial({ users }),
      ),
    );
  }
}
