/*
 * Fills the service locator with the feature's data layer, use cases and screen cubits once their
 * code has been loaded. The dependencies run from the HTTP client through data source and
 * repository to the use cases, and from these to the cubits.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import {
  _FacilityRemoteDataSource,
  FacilityRemoteDataSource,
} from './data/remote/facility_remote_data_source';
import { FacilityRepositoryImpl } from './data/repository/facility_repository_impl';
import { FacilityRepository } from './domain/repository/facility_repository';
import * as facilityUseCases from './domain/use_case/facility_use_cases';
import {
  CreateBookingUseCase,
  DeleteBookingUseCase,
  GetBookingSlotsUseCase,
  GetBookingsUseCase,
  GetFacilitiesUseCase,
  GetFacilityTypesUseCase,
} from './domain/use_case/facility_use_cases';
import { CreateBookingScreenCubit } from './presentation/create_booking_screen/cubit/create_booking_screen_cubit';
import { FacilityListCubit } from './presentation/facility_list_screen/cubit/facility_list_cubit';

/** The facility registrations that wait for the code of a screen that uses them. */
export function register(): void {
  sl.registerLazySingleton(FacilityRemoteDataSource, () => new _FacilityRemoteDataSource(sl.get(DioClient)));
  // Registered under the abstract class, which is the key the use cases name; nothing here asks
  // for the implementation by its own type.
  sl.registerLazySingleton(
    FacilityRepository,
    () => new FacilityRepositoryImpl(sl.get(FacilityRemoteDataSource)),
  );
  // Passes every export of the use case module, so a new use case class is picked up without a
  // change here.
  registerUseCases(sl, FacilityRepository, Object.values(facilityUseCases));
  sl.registerFactory(
    FacilityListCubit,
    () =>
      new FacilityListCubit(
        sl.get(GetFacilitiesUseCase),
        sl.get(GetBookingsUseCase),
        sl.get(DeleteBookingUseCase),
      ),
  );
  // A factory and not a singleton, so that each booking form starts with a cubit of its own.
  sl.registerFactory(
    CreateBookingScreenCubit,
    () =>
      new CreateBookingScreenCubit(
        sl.get(GetBookingSlotsUseCase),
        sl.get(GetFacilityTypesUseCase),
        sl.get(CreateBookingUseCase),
      ),
  );
}
