/*
 * Registers the feature's services as a chain: the data source over the HTTP client, the
 * repository over the data source, the use cases over the repository and the cubit over the use
 * cases. The `sl.get` calls sit inside the callbacks, so each dependency is looked up when its
 * service is built.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import {
  _NeighbourRemoteDataSource,
  NeighbourRemoteDataSource,
} from './data/remote/neighbour_remote_data_source';
import { NeighbourRepositoryImpl } from './data/repository/neighbour_repository_impl';
import { NeighbourRepository } from './domain/repository/neighbour_repository';
import * as neighbourUseCases from './domain/use_case/neighbour_use_cases';
import {
  CreateTrusteeUseCase,
  GetInverseTrusteesUseCase,
  GetTrusteesUseCase,
  UpdateTrusteeUseCase,
} from './domain/use_case/neighbour_use_cases';
import { TrustedNeighbourListScreenCubit } from './presentation/trusted_neighbour_list_screen/cubit/trusted_neighbour_list_screen_cubit';

/** The trusted-neighbour registrations that wait for the code of the screen that uses them. */
export function register(): void {
  sl.registerLazySingleton(
    NeighbourRemoteDataSource,
    () => new _NeighbourRemoteDataSource(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    NeighbourRepository,
    () => new NeighbourRepositoryImpl(sl.get(NeighbourRemoteDataSource)),
  );
  // Takes every export of the module, so a new use case needs no line here, but that module must
  // export nothing else.
  registerUseCases(sl, NeighbourRepository, Object.values(neighbourUseCases));
  // A factory gives each opening of the screen a new cubit, without the lists of the last one.
  sl.registerFactory(
    TrustedNeighbourListScreenCubit,
    () =>
      new TrustedNeighbourListScreenCubit(
        sl.get(CreateTrusteeUseCase),
        sl.get(GetInverseTrusteesUseCase),
        sl.get(GetTrusteesUseCase),
        sl.get(UpdateTrusteeUseCase),
      ),
  );
}
