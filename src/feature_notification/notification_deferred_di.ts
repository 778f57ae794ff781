import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import {
  _NotificationRemoteDataSource,
  NotificationRemoteDataSource,
} from './data/remote/notification_remote_data_source';
import { NotificationRepositoryImpl } from './data/repository/notification_repository_impl';
import { NotificationRepository } from './domain/repository/notification_repository';
import { EditNotificationsUseCase } from './domain/use_case/edit_notifications_use_case';
import { GetNotificationsUseCase } from './domain/use_case/get_notifications_use_case';
import { NotificationListScreenCubit } from './presentation/notification_list_screen/cubit/notification_list_screen_cubit';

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
  sl.registerLazySingleton(
    GetNotificationsUseCase,
    () => new GetNotificationsUseCase(sl.get(NotificationRepository)),
  );
  sl.registerLazySingleton(
    EditNotificationsUseCase,
    () => new EditNotificationsUseCase(sl.get(NotificationRepository)),
  );
  sl.registerFactory(
    NotificationListScreenCubit,
    () => new NotificationListScreenCubit(sl.get(GetNotificationsUseCase), sl.get(EditNotificationsUseCase)),
  );
}
