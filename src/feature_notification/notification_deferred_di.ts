/*
 * Registers what the notification centre needs, from the data source up to the state holder. The
 * parts are looked up inside the factory functions, so a dependency has to be registered by the
 * time it is asked for, not before the line that names it.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import {
  _NotificationRemoteDataSource,
  NotificationRemoteDataSource,
} from './data/remote/notification_remote_data_source';
import { NotificationRepositoryImpl } from './data/repository/notification_repository_impl';
import { NotificationRepository } from './domain/repository/notification_repository';
import { NotificationListScreenCubit } from './presentation/notification_list_screen/cubit/notification_list_screen_cubit';
import { EditNotificationsUseCase, GetNotificationsUseCase } from './domain/use_case/notification_use_cases';
import * as notificationUseCases from './domain/use_case/notification_use_cases';

/** The notification centre's registrations, made with its screen's code. */
export function register(): void {
  sl.registerLazySingleton(
    NotificationRemoteDataSource,
    () => new _NotificationRemoteDataSource(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(sl.get(NotificationRemoteDataSource)),
  );
  // Passes on whatever the module exports at run time, so a use case added there is registered
  // without a change here.
  registerUseCases(sl, NotificationRepository, Object.values(notificationUseCases));
  // A factory, unlike the singletons above, gives a new cubit for each request, so one visit's
  // list or error is not carried into the next.
  sl.registerFactory(
    NotificationListScreenCubit,
    () => new NotificationListScreenCubit(sl.get(GetNotificationsUseCase), sl.get(EditNotificationsUseCase)),
  );
}
