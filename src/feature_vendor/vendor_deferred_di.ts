/*
 * Wires the vendor feature from the HTTP client up to the screens' state holders: data sources
 * feed repositories, repositories feed use cases, and use cases feed the cubits. It is kept apart
 * from the start-up registration because importing it pulls in all of those classes. The client
 * and GetAuthUserUseCase are looked up but not registered here, so both must be in the locator by
 * the time something that needs them is built.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { GetAuthUserUseCase } from '../feature_auth';
import {
  _UserRecommendationRemoteDataSource,
  _VendorEventRemoteDataSource,
  _VendorRatingRemoteDataSource,
  _VendorRemoteDataSource,
  UserRecommendationRemoteDataSource,
  VendorEventRemoteDataSource,
  VendorRatingRemoteDataSource,
  VendorRemoteDataSource,
} from './data/remote/vendor_remote_data_source';
import {
  UserRecommendationRepositoryImpl,
  VendorEventRepositoryImpl,
  VendorRatingRepositoryImpl,
  VendorRepositoryImpl,
} from './data/repository/vendor_repositories_impl';
import {
  UserRecommendationRepository,
  VendorEventRepository,
  VendorRatingRepository,
  VendorRepository,
} from './domain/repository/vendor_repositories';
import {
  CreateUserRecommendationUseCase,
  CreateVendorRatingUseCase,
  DeleteVendorRatingUseCase,
  GetVendorEventListUseCase,
  GetVendorImageListUseCase,
  GetVendorListUseCase,
  GetVendorRatingListUseCase,
  UpdateVendorRatingUseCase,
} from './domain/use_case/vendor_use_cases';
import { VendorRatingEditorScreenCubit } from './presentation/vendor_rating_editor_screen/cubit/vendor_rating_editor_screen_cubit';
import { VendorRatingListScreenCubit } from './presentation/vendor_rating_list_screen/cubit/vendor_rating_list_screen_cubit';

/** The vendor registrations that wait for the code of a screen that uses them. */
export function register(): void {
  // A function rather than a value, so the client is looked up only when a data source is built,
  // not while registering.
  const client = () => sl.get(DioClient);
  // The abstract class is the key and the underscored class is what gets built, so the code above
  // depends only on the abstract one.
  sl.registerLazySingleton(
    UserRecommendationRemoteDataSource,
    () => new _UserRecommendationRemoteDataSource(client()),
  );
  sl.registerLazySingleton(VendorEventRemoteDataSource, () => new _VendorEventRemoteDataSource(client()));
  sl.registerLazySingleton(VendorRatingRemoteDataSource, () => new _VendorRatingRemoteDataSource(client()));
  sl.registerLazySingleton(VendorRemoteDataSource, () => new _VendorRemoteDataSource(client()));

  // Each repository asks the locator for its data source inside the callback, under the same key
  // that was registered above; a changed key must change in both places.
  sl.registerLazySingleton(
    UserRecommendationRepository,
    () => new UserRecommendationRepositoryImpl(sl.get(UserRecommendationRemoteDataSource)),
  );
  sl.registerLazySingleton(
    VendorEventRepository,
    () => new VendorEventRepositoryImpl(sl.get(VendorEventRemoteDataSource)),
  );
  sl.registerLazySingleton(
    VendorRatingRepository,
    () => new VendorRatingRepositoryImpl(sl.get(VendorRatingRemoteDataSource)),
  );
  sl.registerLazySingleton(VendorRepository, () => new VendorRepositoryImpl(sl.get(VendorRemoteDataSource)));

  // Use cases are grouped by the repository they work on; a new one belongs in the list of its own
  // repository.
  registerUseCases(sl, UserRecommendationRepository, [CreateUserRecommendationUseCase]);
  registerUseCases(sl, VendorRatingRepository, [
    CreateVendorRatingUseCase,
    DeleteVendorRatingUseCase,
    GetVendorRatingListUseCase,
    UpdateVendorRatingUseCase,
  ]);
  registerUseCases(sl, VendorEventRepository, [GetVendorEventListUseCase]);
  registerUseCases(sl, VendorRepository, [GetVendorListUseCase, GetVendorImageListUseCase]);

  // A factory, unlike the singletons above, because a cubit holds the state of one screen. The
  // arguments are positional: list, signed-in user, delete.
  sl.registerFactory(
    VendorRatingListScreenCubit,
    () =>
      new VendorRatingListScreenCubit(
        sl.get(GetVendorRatingListUseCase),
        sl.get(GetAuthUserUseCase),
        sl.get(DeleteVendorRatingUseCase),
      ),
  );
  // Takes both the create and the update use case, since the one editor screen serves new and
  // existing ratings.
  sl.registerFactory(
    VendorRatingEditorScreenCubit,
    () =>
      new VendorRatingEditorScreenCubit(sl.get(CreateVendorRatingUseCase), sl.get(UpdateVendorRatingUseCase)),
  );
}
