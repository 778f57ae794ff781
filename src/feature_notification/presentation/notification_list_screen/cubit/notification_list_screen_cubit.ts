/*
 * Holds what the notification centre shows: loading, a list or an error text. A load emits the
 * loading state, waits for the use case and folds its answer into one of the other two, so a
 * returned failure becomes a state instead of an exception for the caller.
 */
import { Cubit } from '../../../../core/cubit/cubit';
import { failureMessage } from '../../../../core/cubit/failure_message';
import { NoDataFailure, UnauthenticatedFailure, type Failure } from '../../../../core/error/failures';
import { ValueRecord } from '../../../../core/value_record';
import type { PushNotificationMessage } from '../../../domain/model/push_notification_message';
import type {
  EditNotificationsUseCase,
  GetNotificationsUseCase,
} from '../../../domain/use_case/notification_use_cases';
import type { GetNotificationsParams } from '../../../domain/repository/notification_repository';

export class NotificationListScreenLoading extends ValueRecord() {}

/**
 * The state after a successful load. Its list may be empty, which must not be taken for still
 * loading.
 */
export class NotificationListScreenInitial extends ValueRecord<{
  notifications: readonly PushNotificationMessage[];
}>({ notifications: 0 }) {}

export class NotificationListScreenError extends ValueRecord<{ message: string }>({ message: 0 }) {}

export type NotificationListScreenState =
  NotificationListScreenLoading | NotificationListScreenInitial | NotificationListScreenError;

function stateOfFailure(failure: Failure): NotificationListScreenState {
  // Having no messages is a normal outcome, so it must not open an error.
  if (failure instanceof NoDataFailure) return new NotificationListScreenInitial({ notifications: [] });
  // A missing sign-in gets its fixed text whatever the failure carries; others show their own
  // message, or 'Error.' when they have none.
  const message =
    failure instanceof UnauthenticatedFailure ? 'Unauthenticated.' : failureMessage(failure, 'Error.');
  return new NotificationListScreenError({ message });
}

/** The notification centre's list, loaded once per visit. */
export class NotificationListScreenCubit extends Cubit<NotificationListScreenState> {
  constructor(
    private readonly getNotificationsUseCase: GetNotificationsUseCase,
    readonly editNotificationsUseCase: EditNotificationsUseCase,
  ) {
    super(new NotificationListScreenLoading());
  }

  async getNotifications(params: GetNotificationsParams): Promise<void> {
    this.emit(new NotificationListScreenLoading());
    const result = await this.run(() => this.getNotificationsUseCase.call(params));
    this.emit(
      result.fold<NotificationListScreenState>(
        stateOfFailure,
        (notifications) => new NotificationListScreenInitial({ notifications }),
      ),
    );
  }
}
