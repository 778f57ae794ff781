/*
 * Registers the announcement data layer in steps that build on each other: data source,
 * repository, use cases, then the cubits of two screens. The factories call sl.get only when they
 * run, so a dependency has to be registered by the first request and not by the time its factory
 * is handed over.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import {
  _AnnouncementRemoteDataSource,
  AnnouncementRemoteDataSource,
} from './data/remote/announcement_remote_data_source';
import { AnnouncementRepositoryImpl } from './data/repository/announcement_repository_impl';
import { AnnouncementRepository } from './domain/repository/announcement_repository';
import * as announcementUseCases from './domain/use_case/announcement_use_cases';
import {
  CreateAnnouncementUseCase,
  CreateReplyUseCase,
  DeleteReplyUseCase,
  GetRepliesUseCase,
  UpdateAnnouncementUseCase,
  UpdateReplyUseCase,
} from './domain/use_case/announcement_use_cases';
import { AnnouncementEditorScreenCubit } from './presentation/announcement_editor_screen/cubit/announcement_editor_screen_cubit';
import { ReplyListScreenCubit } from './presentation/reply_list_screen/cubit/reply_list_screen_cubit';

/** The announcement registrations that wait for the code of a screen that uses them. */
export function register(): void {
  // Registered under the class that callers ask for, while the underscored one is what gets built.
  // DioClient must be registered before the first request.
  sl.registerLazySingleton(
    AnnouncementRemoteDataSource,
    () => new _AnnouncementRemoteDataSource(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    AnnouncementRepository,
    () => new AnnouncementRepositoryImpl(sl.get(AnnouncementRemoteDataSource)),
  );
  // Takes every export of the use case module, so a use case added there is registered without a
  // change here. For the same reason that module should export nothing else at run time.
  registerUseCases(sl, AnnouncementRepository, Object.values(announcementUseCases));
  // A factory and not a singleton, so an editor opened later does not get the state of an earlier
  // one.
  sl.registerFactory(
    AnnouncementEditorScreenCubit,
    () =>
      new AnnouncementEditorScreenCubit(sl.get(CreateAnnouncementUseCase), sl.get(UpdateAnnouncementUseCase)),
  );
  // The use cases are passed by position and must follow the order of the cubit's constructor.
  sl.registerFactory(
    ReplyListScreenCubit,
    () =>
      new ReplyListScreenCubit(
        sl.get(GetRepliesUseCase),
        sl.get(CreateReplyUseCase),
        sl.get(DeleteReplyUseCase),
        sl.get(UpdateReplyUseCase),
      ),
  );
}
