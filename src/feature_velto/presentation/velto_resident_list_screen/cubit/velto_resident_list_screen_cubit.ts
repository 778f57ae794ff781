/*
 * Loads residents and carries out suspensions and removals, publishing loading, loaded or error
 * states. Both kinds of change go through one private helper, which differs per call only in the
 * use case and the two texts it is given. A completed change leads into a fresh load that carries
 * the success text, while a failed one ends in the error state without loading again.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { User } from '../../../domain/model/user';
import type { RemoveUserParams, SuspendUserParams } from '../../../domain/repository/user_repository';
import type {
  GetVeltoUserListUseCase,
  RemoveUserUseCase,
  SuspendUserUseCase,
} from '../../../domain/use_case/user_use_cases';

export const SUSPENDED_USER = 'Successfully suspended user.';
export const UNSUSPENDED_USER = 'Successfully unsuspended user.';
export const REMOVED_USER = 'Successfully removed user.';
/**
 * This text and the two below are fallbacks handed to `failureMessage`. A failure with its own
 * text, such as 'User not found in this velto', is shown with that text instead.
 */
export const COULD_NOT_SUSPEND = 'Could not suspend user.';
export const COULD_NOT_UNSUSPEND = 'Could not unsuspend user.';
export const COULD_NOT_REMOVE = 'Could not remove user.';

export class VeltoResidentListScreenLoading extends ValueRecord() {}
/** The users, and a message to show once. */
export class VeltoResidentListScreenInitial extends ValueRecord<{
  users: readonly User[];
  message?: string;
}>({ users: 0, message: 0 }) {}
export class VeltoResidentListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type VeltoResidentListScreenState =
  VeltoResidentListScreenLoading | VeltoResidentListScreenInitial | VeltoResidentListScreenError;

/** The estate's residents and the committee's suspensions and removals of them. */
export class VeltoResidentListScreenCubit extends Cubit<VeltoResidentListScreenState> {
  constructor(
    private readonly getVeltoUserListUseCase: GetVeltoUserListUseCase,
    private readonly suspendUserUseCase: SuspendUserUseCase,
    private readonly removeUserUseCase: RemoveUserUseCase,
  ) {
    super(new VeltoResidentListScreenLoading());
  }

  /**
   * `NoDataFailure` gives an empty list and keeps `message`, so removing the last resident can
   * still be announced. If the load fails otherwise, the error's text replaces `message`.
   */
  async getResidents({ message }: { message?: string } = {}): Promise<void> {
    this.emit(new VeltoResidentListScreenLoading());
    const result = await this.run(() => this.getVeltoUserListUseCase.call());
    this.emit(
      result.fold<VeltoResidentListScreenState>(
        (failure) =>
          failure instanceof NoDataFailure
            ? new VeltoResidentListScreenInitial({ users: [], message })
            : new VeltoResidentListScreenError({ message: failureMessage(failure) }),
        (users) => new VeltoResidentListScreenInitial({ users, message }),
      ),
    );
  }

  /** Suspends, or with `isSuspend` false lifts a suspension; the message names which. */
  suspendUser(params: SuspendUserParams): Promise<void> {
    // Both branches send the same params, flag included; `isSuspend` only selects the pair of
    // texts here.
    return params.isSuspend
      ? this.act(() => this.suspendUserUseCase.call(params), SUSPENDED_USER, COULD_NOT_SUSPEND)
      : this.act(() => this.suspendUserUseCase.call(params), UNSUSPENDED_USER, COULD_NOT_UNSUSPEND);
  }

  removeUser(params: RemoveUserParams): Promise<void> {
    return this.act(() => this.removeUserUseCase.call(params), REMOVED_USER, COULD_NOT_REMOVE);
  }

  /**
   * Runs a change and reports it with `done` or `fallback`. The call is passed as a function so
   * that it starts inside `run`, after the loading state is out.
   */
  private async act(call: () => ReturnType<SuspendUserUseCase['call']>, done: string, fallback: string) {
    this.emit(new VeltoResidentListScreenLoading());
    // Undefined here means the change succeeded. The success value itself is not used, as the
    // residents are loaded afresh.
    const failure = (await this.run(call)).leftOrUndefined;
    // A reply without the resident is still a completed change.
    if (failure === undefined || failure instanceof NoDataFailure) await this.getResidents({ message: done });
    else this.emit(new VeltoResidentListScreenError({ message: failureMessage(failure, fallback) }));
  }
}
