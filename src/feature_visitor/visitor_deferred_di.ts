/*
 * Wires the visitor feature into the service locator: the remote data source feeds the repository,
 * the repository feeds the use cases, and the screen and dialog cubits are built from those. The
 * registrations made here directly pass closures that look up their dependencies when they run, so
 * their order matters little, but everything a cubit needs must be registered before it is
 * resolved. The HTTP client, the signed-in user's use case and the guards use case are not
 * registered here and must come from elsewhere.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { GetGuardsUseCase } from '../feature_useful_contact';
import { _VisitorRemoteDataSource, VisitorRemoteDataSource } from './data/remote/visitor_remote_data_source';
import { VisitorRepositoryImpl } from './data/repository/visitor_repository_impl';
import { VisitorRepository } from './domain/repository/visitor_repository';
import {
  GenerateDynamicVisitorDoorAccessQrUseCase,
  CreateContactUseCase,
  CreateVisitorPassUseCase,
  CreateVisitUseCase,
  EditContactUseCase,
  EditVisitorPassUseCase,
  EditVisitUseCase,
  GetContactsUseCase,
  GetVisitorPassTypesUseCase,
  CreateHouseCallContactUseCase,
  DeleteHouseCallContactUseCase,
  EditHouseCallContactUseCase,
  GetHouseCallContactsUseCase,
  GetMyVeltoVisitsUseCase,
  DeleteVisitorPassUseCase,
  DeleteVisitUseCase,
  GetVisitorPassesUseCase,
  GetVisitorPassRegistrationQrUseCase,
  GetVisitsUseCase,
  HasUserObjectionUseCase,
} from './domain/use_case/visitor_use_cases';
import * as visitorUseCases from './domain/use_case/visitor_use_cases';
import { VisitorPassQrCubit } from './presentation/dialog/cubit/visitor_pass_qr_cubit';
import { VisitorPassQrDialogCubit } from './presentation/dialog/cubit/visitor_pass_qr_dialog_cubit';
import { GetAuthUserUseCase } from '../feature_auth';
import { ContactListScreenCubit } from './presentation/contact_list_screen/cubit/contact_list_screen_cubit';
import { VisitEditorScreenCubit } from './presentation/visit_editor_screen/cubit/visit_editor_screen_cubit';
import { VisitorPassContactEditorScreenCubit } from './presentation/visitor_pass_contact_editor_screen/cubit/visitor_pass_contact_editor_screen_cubit';
import { VisitorPassEditorScreenCubit } from './presentation/visitor_pass_editor_screen/cubit/visitor_pass_editor_screen_cubit';
import { HouseCallContactListScreenCubit } from './presentation/house_call_contact_list_screen/cubit/house_call_contact_list_screen_cubit';
import { VeltoVisitListScreenCubit } from './presentation/velto_visit_list_screen/cubit/velto_visit_list_screen_cubit';
import { VisitListScreenCubit } from './presentation/visit_list_screen/cubit/visit_list_screen_cubit';
import { VisitorViewScreenCubit } from './presentation/visitor_view_screen/cubit/visitor_view_screen_cubit';

/** The visitor registrations that wait for the code of a screen that uses them. */
export function register(): void {
  // The HTTP client is looked up when the data source is built, not when register() runs.
  sl.registerLazySingleton(VisitorRemoteDataSource, () => new _VisitorRemoteDataSource(sl.get(DioClient)));
  // Registered under the domain type, so code that asks for the repository does not depend on its
  // implementation.
  sl.registerLazySingleton(
    VisitorRepository,
    () => new VisitorRepositoryImpl(sl.get(VisitorRemoteDataSource)),
  );
  // Passes every runtime export of the use case module, so a use case class added there is
  // registered without a change here. For the same reason that module should export nothing at
  // runtime but use cases built on this repository.
  registerUseCases(sl, VisitorRepository, Object.values(visitorUseCases));
  // Constructor arguments are positional here and in the factories below. Use cases with alike
  // shapes can be swapped without a type error, so check the order against the constructor when
  // changing either.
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
  // This cubit takes the registration QR use case alone, while the next one also takes the door
  // access one.
  sl.registerFactory(
    VisitorPassQrDialogCubit,
    () => new VisitorPassQrDialogCubit(sl.get(GetVisitorPassRegistrationQrUseCase)),
  );
  sl.registerFactory(
    VisitorPassQrCubit,
    () =>
      new VisitorPassQrCubit(
        sl.get(GetVisitorPassRegistrationQrUseCase),
        sl.get(GenerateDynamicVisitorDoorAccessQrUseCase),
      ),
  );
  // The order here is get, edit, delete, create.
  sl.registerFactory(
    HouseCallContactListScreenCubit,
    () =>
      new HouseCallContactListScreenCubit(
        sl.get(GetHouseCallContactsUseCase),
        sl.get(EditHouseCallContactUseCase),
        sl.get(DeleteHouseCallContactUseCase),
        sl.get(CreateHouseCallContactUseCase),
      ),
  );
  sl.registerFactory(
    VeltoVisitListScreenCubit,
    () => new VeltoVisitListScreenCubit(sl.get(GetMyVeltoVisitsUseCase)),
  );
  // Takes create, get, edit, while the pass contact editor below takes just create and edit.
  sl.registerFactory(
    ContactListScreenCubit,
    () =>
      new ContactListScreenCubit(
        sl.get(CreateContactUseCase),
        sl.get(GetContactsUseCase),
        sl.get(EditContactUseCase),
      ),
  );
  sl.registerFactory(
    VisitorPassContactEditorScreenCubit,
    () => new VisitorPassContactEditorScreenCubit(sl.get(CreateContactUseCase), sl.get(EditContactUseCase)),
  );
  // Besides the contacts and the visit use cases it needs the signed-in user from the auth
  // feature, so resolving it fails unless that use case has been registered.
  sl.registerFactory(
    VisitEditorScreenCubit,
    () =>
      new VisitEditorScreenCubit(
        sl.get(GetContactsUseCase),
        sl.get(CreateVisitUseCase),
        sl.get(EditVisitUseCase),
        sl.get(GetAuthUserUseCase),
      ),
  );
  // The third use case supplies the pass types; the first two create and edit the pass.
  sl.registerFactory(
    VisitorPassEditorScreenCubit,
    () =>
      new VisitorPassEditorScreenCubit(
        sl.get(CreateVisitorPassUseCase),
        sl.get(EditVisitorPassUseCase),
        sl.get(GetVisitorPassTypesUseCase),
      ),
  );
  // The guards come from the useful-contact feature, whose registrations the screen's route loads.
  sl.registerFactory(
    VisitorViewScreenCubit,
    () =>
      new VisitorViewScreenCubit(
        sl.get(GetGuardsUseCase),
        sl.get(GetVisitsUseCase),
        sl.get(HasUserObjectionUseCase),
      ),
  );
}
