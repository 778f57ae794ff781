import { Cubit } from '../../../../core/cubit/cubit';
import { NoDataFailure } from '../../../../core/error/failures';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { ValueRecord } from '../../../../core/value_record';
import { UserSession } from '../../../../core/util/user_session';
import type { User } from '../../../domain/model/user';
import type { GetVeltoUserListUseCase } from '../../../domain/use_case/user_use_cases';

export class VeltoUserListScreenLoading extends ValueRecord() {}

/** The users to choose from, the signed-in user already left out. */
export class VeltoUserListScreenInitial extends ValueRecord<{ users: readonly User[] }>({ users: 0 }) {}

export class VeltoUserListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VeltoUserListScreenState =
  VeltoUserListScreenLoading | VeltoUserListScreenInitial | VeltoUserListScreenError;

export const UNAUTHENTICATED = 'Unauthenticated.';

/** The users of the estate that the signed-in user may choose from. */
export class VeltoUserListScreenCubit extends Cubit<VeltoUserListScreenState> {
  constructor(private readonly getVeltoUserListUseCase: GetVeltoUserListUseCase) {
    super(new VeltoUserListScreenLoading());
  }

  /**
   * The signed-in user comes from the session, which the accounts feature keeps up to date with
   * every sign-in and reload: the accounts feature reaches into this one, so this one asks it nothing.
   */
  async getUsers(): Promise<void> {
    this.emit(new VeltoUserListScreenLoading());
    const self = UserSession.getInstance().authUser;
    if (!self) return this.emit(new VeltoUserListScreenError({ message: UNAUTHENTICATED }));
    const listed = await this.run(() => this.getVeltoUserListUseCase.call());
    const failure = listed.leftOrUndefined;
    if (failure) {
      const message =
        failure instanceof NoDataFailure
          ? 'There are no users to choose from.'
          : failureMessage(failure, 'Error');
      return this.emit(new VeltoUserListScreenError({ message }));
    }
    const users = listed.rightOrUndefined ?? [];
    this.emit(new VeltoUserListScreenInitial({ users: users.filter((user) => user.id !== self.id) }));
  }
}
