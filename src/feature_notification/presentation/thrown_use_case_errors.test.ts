/*
 * Runs the notification list's cubit through the shared suite for throwing use cases, expecting an
 * error state with the text "Error.". The edit use case has no repository, which works only while
 * loading never touches it.
 */
import { after, describeThrownUseCases, throwing, unread } from '../../test/thrown_use_case';
import { EditNotificationsUseCase, GetNotificationsUseCase } from '../domain/use_case/notification_use_cases';
import {
  NotificationListScreenCubit,
  NotificationListScreenError,
} from './notification_list_screen/cubit/notification_list_screen_cubit';

describeThrownUseCases([
  [
    'the notification centre',
    () =>
      after(
        new NotificationListScreenCubit(
          throwing(GetNotificationsUseCase),
          new EditNotificationsUseCase(undefined as never),
        ),
        (c) => c.getNotifications(unread),
      ),
    new NotificationListScreenError({ message: 'Error.' }),
  ],
]);
