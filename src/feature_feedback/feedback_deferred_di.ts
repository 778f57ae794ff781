/*
 * Fills the service locator with the chat's data source, repository, use cases and screen cubits.
 * The factories given here look up their dependencies only when they run, so the shared client has
 * to be registered before the first use of the data source rather than before `register`. The
 * module imports the cubits statically and is itself loaded by a dynamic import, which keeps them
 * out of the app's start.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { GetVeltoUserListUseCase } from '../feature_velto';
import {
  _FeedbackRemoteDataSource,
  FeedbackRemoteDataSource,
} from './data/remote/feedback_remote_data_source';
import { FeedbackRepositoryImpl } from './data/repository/feedback_repository_impl';
import { FeedbackRepository } from './domain/repository/feedback_repository';
import * as feedbackUseCases from './domain/use_case/feedback_use_cases';
import {
  CreateFeedbackReplyUseCase,
  GetFeedbackIdUseCase,
  GetFeedbackRepliesUseCase,
  GetMyVeltoFeedbacksUseCase,
} from './domain/use_case/feedback_use_cases';
import { CreateVeltoFeedbackReplyListScreenCubit } from './presentation/create_velto_feedback_reply_list_screen/cubit/create_velto_feedback_reply_list_screen_cubit';
import { VeltoFeedbackListScreenCubit } from './presentation/velto_feedback_list_screen/cubit/velto_feedback_list_screen_cubit';
import { UserFeedbackReplyListScreenCubit } from './presentation/user_feedback_reply_list_screen/cubit/user_feedback_reply_list_screen_cubit';
import { VeltoFeedbackReplyListScreenCubit } from './presentation/velto_feedback_reply_list_screen/cubit/velto_feedback_reply_list_screen_cubit';

/** The feedback registrations that wait for the code of a screen that uses them. */
export function register(): void {
  // Registered under the abstract class, so those who ask for it do not name the implementation.
  sl.registerLazySingleton(FeedbackRemoteDataSource, () => new _FeedbackRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    FeedbackRepository,
    () => new FeedbackRepositoryImpl(sl.get(FeedbackRemoteDataSource)),
  );
  // Passes on whatever the use case module exports, so a use case added there needs no further
  // line here.
  registerUseCases(sl, FeedbackRepository, Object.values(feedbackUseCases));
  // A factory rather than a singleton, so each request builds a new cubit and one opened chat does
  // not inherit the state of another. The same holds for the cubits below.
  sl.registerFactory(
    UserFeedbackReplyListScreenCubit,
    () =>
      new UserFeedbackReplyListScreenCubit(
        sl.get(GetFeedbackRepliesUseCase),
        sl.get(CreateFeedbackReplyUseCase),
      ),
  );
  sl.registerFactory(
    VeltoFeedbackReplyListScreenCubit,
    () =>
      new VeltoFeedbackReplyListScreenCubit(
        sl.get(GetFeedbackRepliesUseCase),
        sl.get(CreateFeedbackReplyUseCase),
      ),
  );
  // This chat starts from a user rather than from a known thread, hence the additional use case
  // that finds the thread's id.
  sl.registerFactory(
    CreateVeltoFeedbackReplyListScreenCubit,
    () =>
      new CreateVeltoFeedbackReplyListScreenCubit(
        sl.get(GetFeedbackIdUseCase),
        sl.get(GetFeedbackRepliesUseCase),
        sl.get(CreateFeedbackReplyUseCase),
      ),
  );
  // The estate's users are the estate feature's: its registrations load beside the list screen's.
  sl.registerFactory(
    VeltoFeedbackListScreenCubit,
    () =>
      new VeltoFeedbackListScreenCubit(sl.get(GetMyVeltoFeedbacksUseCase), sl.get(GetVeltoUserListUseCase)),
  );
}
