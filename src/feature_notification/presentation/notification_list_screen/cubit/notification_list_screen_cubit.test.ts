/*
 * Checks which state the cubit ends in when the repository answers with a list or with one of
 * several failures. A stub gives the answer through the real use cases, a subscription collects
 * the states, and the last one is compared by value.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  Failure,
} from '../../../../core/error/failures';
import {
  EditNotificationsUseCase,
  GetNotificationsUseCase,
} from '../../../domain/use_case/notification_use_cases';
import { GetNotificationsParams } from '../../../domain/repository/notification_repository';
import { makeNotification } from '../../../test/notification_fixtures';
import { NotificationRepositoryStub } from '../../../test/notification_repository_stub';
import {
  NotificationListScreenCubit,
  NotificationListScreenError,
  NotificationListScreenInitial,
  NotificationListScreenLoading,
  type NotificationListScreenState,
} from './notification_list_screen_cubit';

/**
 * A kind of failure the cubit has no rule for, used to reach the fallback text.
 */
class StoreFailure extends Failure {}

const list = [makeNotification({ id: 1 }), makeNotification({ id: 2 })];

describe('NotificationListScreenCubit.getNotifications', () => {
  // No data ends as an empty list, not as an error. A server message is shown as sent, and a
  // failure without one falls back to 'Error.'.
  it.each<[string, Either<Failure, typeof list>, NotificationListScreenState]>([
    ['a list', Either.right(list), new NotificationListScreenInitial({ notifications: list })],
    ['no data', Either.left(new NoDataFailure()), new NotificationListScreenInitial({ notifications: [] })],
    [
      'a server message',
      Either.left(new ExceptionFailure('Server busy')),
      new NotificationListScreenError({ message: 'Server busy' }),
    ],
    [
      'a failure without message',
      Either.left(new ExceptionFailure()),
      new NotificationListScreenError({ message: 'Error.' }),
    ],
    [
      'no signed-in user',
      Either.left(new UnauthenticatedFailure()),
      new NotificationListScreenError({ message: 'Unauthenticated.' }),
    ],
    [
      'any other failure',
      Either.left(new StoreFailure()),
      new NotificationListScreenError({ message: 'Error.' }),
    ],
  ])('%s', async (_case, answer, last) => {
    const repository = new NotificationRepositoryStub(() => answer);
    const cubit = new NotificationListScreenCubit(
      new GetNotificationsUseCase(repository),
      new EditNotificationsUseCase(repository),
    );
    // A new cubit is already loading before any load is asked for, so a screen has no blank state
    // to handle.
    expect(cubit.state).toEqual(new NotificationListScreenLoading());
    const states: NotificationListScreenState[] = [];
    // Subscribed before the load so that the final state is caught; the states before it are not
    // compared.
    cubit.subscribe((state) => states.push(state));
    await cubit.getNotifications(new GetNotificationsParams());
    expect(states.at(-1)).toEqual(last);
  });
});
