import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { _VisitorRemoteDataSource, VisitorRemoteDataSource } from './data/remote/visitor_remote_data_source';
import { VisitorRepositoryImpl } from './data/repository/visitor_repository_impl';
import { VisitorRepository } from './domain/repository/visitor_repository';
import {
  DeleteVisitorPassUseCase,
  DeleteVisitUseCase,
  GetVisitorPassesUseCase,
  GetVisitorPassRegistrationQrUseCase,
  GetVisitsUseCase,
} from './domain/use_case/visitor_use_cases';
import * as visitorUseCases from './domain/use_case/visitor_use_cases';
import { VisitorPassQrDialogCubit } from './presentation/dialog/cubit/visitor_pass_qr_dialog_cubit';
import { VisitListScreenCubit } from './presentation/visit_list_screen/cubit/visit_list_screen_cubit';

/** The visitor registrations that wait for the code of a screen that uses them. */
export function register(): void {
  sl.registerLazySingleton(VisitorRemoteDataSource, () => new _VisitorRemoteDataSource(sl.get(DioClient)));
  sl.registerLazySingleton(
    VisitorRepository,
    () => new VisitorRepositoryImpl(sl.get(VisitorRemoteDataSource)),
  );
  registerUseCases(sl, VisitorRepository, Object.values(visitorUseCases));
  sl.registerFactory(
    VisitListScreenCubit,
    () =>
      new VisitListScreenCubit(
        sl.get(GetVisitsUseCase),
        sl.get(GetVisitorPassesUseCase),
        sl.get(DeleteVisitUseCase),
        sl.get(DeleteVisitorPassUseCase),
      ),
  );
  sl.registerFactory(
    VisitorPassQrDialogCubit,
    () => new VisitorPassQrDialogCubit(sl.get(GetVisitorPassRegistrationQrUseCase)),
  );
}
