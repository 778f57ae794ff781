import { Cubit } from '../../../../core/cubit/cubit';
import { reportedResult } from '../../../../core/cubit/reported_result';
import { Equatable } from '../../../../core/equatable';
import { ExceptionFailure, NoDataFailure, UnauthenticatedFailure } from '../../../../core/error/failures';
import type { PushNotificationMessage } from '../../../domain/model/push_notification_message';
import type {
  EditNotificationsUseCase,
  GetNotificationsUseCase,
} from '../../../domain/use_case/notification_use_cases';
import type { GetNotificationsParams } from '../../../domain/repository/notification_repository';

export abstract class NotificationListScreenState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class NotificationListScreenLoading extends NotificationListScreenState {}

export class NotificationListScreenInitial extends NotificationListScreenState {
  constructor(readonly notifications: readonly PushNotificationMessage[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.notifications];
  }
}

export class NotificationListScreenError extends NotificationListScreenState {
  constructor(readonly message: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.message];
  }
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
    const result = await reportedResult(() => this.getNotificationsUseCase.call(params));
    this.emit(
      result.fold<NotificationListScreenState>(
        (failure) => {
          if (failure instanceof NoDataFailure) return new NotificationListScreenInitial([]);
          if (failure instanceof ExceptionFailure)
            return new NotificationListScreenError(failure.message ?? 'Error.');
          if (failure instanceof UnauthenticatedFailure)
            return new NotificationListScreenError('Unauthenticated.');
          return new NotificationListScreenError('Error.');
        },
        (notifications) => new NotificationListScreenInitial(notifications),
      ),
    );
  }
}
