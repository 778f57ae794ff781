/*
 * Wires the feature's object graph into the service locator, from gateway clients and local
 * sources through repositories and use cases up to the screens' state holders. `register` records
 * recipes; asking for a holder then pulls in the use cases, repositories and sources beneath it.
 * The layers below the holders are shared single instances, while holders are made afresh. Because
 * lookups happen inside the recipes, the order of registrations does not matter, but what they
 * take from elsewhere, such as the shared HTTP client, must be registered before the first request
 * that needs it.
 */
import { sl, type ServiceKey } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import { UnitDefectLocalDataSource } from './data/local/unit_defect_local_data_source';
import { UnitDefectLocalDataSourceImpl } from './data/local/unit_defect_local_data_source_impl';
import { UnitOwnerLocalDataSource } from './data/local/unit_owner_local_data_source';
import { UnitOwnerLocalDataSourceImpl } from './data/local/unit_owner_local_data_source_impl';
import { ObjectStore } from '../core/store/object_store';
import {
  UnitDefectCaseImageLocalDataSource,
  UnitDefectCaseImageLocalDataSourceImpl,
} from './data/local/unit_defect_case_image_local_data_source';
import {
  UnitDefectCaseLocalDataSource,
  UnitDefectCaseLocalDataSourceImpl,
} from './data/local/unit_defect_case_local_data_source';
import { UnitDefectCaseStore } from './data/local/unit_defect_case_store';
import {
  _FloorPlanRemoteDataSource,
  FloorPlanRemoteDataSource,
} from './data/remote/floor_plan_remote_data_source';
import {
  _OrganizationCategoryRemoteDataSource,
  OrganizationCategoryRemoteDataSource,
} from './data/remote/organization_category_remote_data_source';
import {
  _OrganizationFileRemoteDataSource,
  OrganizationFileRemoteDataSource,
} from './data/remote/organization_file_remote_data_source';
import {
  _UnitOwnerRemoteDataSource,
  UnitOwnerRemoteDataSource,
} from './data/remote/unit_owner_remote_data_source';
import {
  _VacantPossessionRemoteDataSource,
  VacantPossessionRemoteDataSource,
} from './data/remote/vacant_possession_remote_data_source';
import {
  _WorkflowMappingRemoteDataSource,
  WorkflowMappingRemoteDataSource,
} from './data/remote/workflow_mapping_remote_data_source';
import {
  _WorkOrderImageRemoteDataSource,
  WorkOrderImageRemoteDataSource,
} from './data/remote/work_order_image_remote_data_source';
import {
  _WorkOrderRemoteDataSource,
  WorkOrderRemoteDataSource,
} from './data/remote/work_order_remote_data_source';
import { OrganizationFileRepositoryImpl } from './data/repository/organization_file_repository_impl';
import { UnitDefectRepositoryImpl } from './data/repository/unit_defect_repository_impl';
import { UnitOwnerRepositoryImpl } from './data/repository/unit_owner_repository_impl';
import { OrganizationFileRepository } from './domain/repository/organization_file_repository';
import { UnitDefectRepository } from './domain/repository/unit_defect_repository';
import { UnitOwnerRepository } from './domain/repository/unit_owner_repository';
import { UnitDefectCaseImageRepositoryImpl } from './data/repository/unit_defect_case_image_repository_impl';
import { UnitDefectCaseRepositoryImpl } from './data/repository/unit_defect_case_repository_impl';
import { UnitDefectCaseImageRepository } from './domain/repository/unit_defect_case_image_repository';
import { UnitDefectCaseRepository } from './domain/repository/unit_defect_case_repository';

import {
  UnitDefectCaseCategoryLocalDataSource,
  UnitDefectCaseCategoryLocalDataSourceImpl,
} from './data/local/unit_defect_case_category_local_data_source';
import {
  WorkflowMappingLocalDataSource,
  WorkflowMappingLocalDataSourceImpl,
} from './data/local/workflow_mapping_local_data_source';
import { UnitDefectCaseCategoryRepositoryImpl } from './data/repository/unit_defect_case_category_repository_impl';
import { WorkflowMappingRepositoryImpl } from './data/repository/workflow_mapping_repository_impl';
import { UnitDefectCaseCategoryRepository } from './domain/repository/unit_defect_case_category_repository';
import { WorkflowMappingRepository } from './domain/repository/workflow_mapping_repository';
import {
  CreateUnitDefectCaseWithImagesUseCase,
  CreateUnitDefectUseCase,
  DeleteUnitDefectCaseImageListUseCase,
  GetDefectCaseChangeLogUseCase,
  GetUnitDefectCaseCategoryUseCase,
  GetUnitDefectCaseImageListUseCase,
  GetUnitDefectCaseListLocalUseCase,
  GetUnitDefectCaseListUseCase,
  GetUnitDefectCaseLocalUseCase,
  GetUnitDefectCaseWorkflowMappingUseCase,
  GetUnitDefectListUseCase,
  GetUnitDefectOrganizationFileUseCase,
  GetUnitDefectWorkflowMappingUseCase,
  GetUnitOwnerUseCase,
  SyncUnitDefectCasesUseCase,
  SyncUnitDefectsUseCase,
  UpdateUnitDefectCaseWithImagesUseCase,
  UpdateUnitDefectUseCase,
} from './domain/use_case/unit_defect_use_cases';
import { UnitDefectCreateCubit } from './presentation/unit_defect_list_screen/cubit/unit_defect_create_cubit';
import { UnitDefectInfoCubit } from './presentation/unit_defect_list_screen/cubit/unit_defect_info_cubit';
import { UnitDefectListCubit } from './presentation/unit_defect_list_screen/cubit/unit_defect_list_cubit';
import { UnitDefectPdfCubit } from './presentation/unit_defect_list_screen/cubit/unit_defect_pdf_cubit';
import { CheckPendingUnitDefectCaseCubit } from './presentation/unit_defect_screen/cubit/check_pending_unit_defect_case_cubit';
import { DefectCaseChangeLogScreenCubit } from './presentation/defect_case_change_log_screen/cubit/defect_case_change_log_screen_cubit';
import { UnitDefectCaseCubit } from './presentation/unit_defect_screen/cubit/unit_defect_case_cubit';
import { ViewUnitDefectScreenCubit } from './presentation/unit_defect_screen/cubit/view_unit_defect_screen_cubit';
import { PortraitLock, ScreenOrientationPortraitLock } from './presentation/unit_defect_screen/portrait_lock';
import { UnitDefectCaseEditorScreenCubit } from './presentation/unit_defect_case_editor_screen/cubit/unit_defect_case_editor_screen_cubit';
import { UnitDefectSignOffScreenCubit } from './presentation/unit_defect_sign_off_screen/cubit/unit_defect_sign_off_screen_cubit';
/** The unit-defect registrations that load with the feature's screens. */
export function register(): void {
  // The gateway clients, each on the shared HTTP client and its server root.
  const onSharedClient =
    <T>(Source: new (transport: DioClient) => T) =>
    () =>
      new Source(sl.get(DioClient));
  // `onSharedClient` returns a recipe instead of an instance, so `DioClient` is looked up on the
  // first request and not during `register`. The key is the plain name that repositories ask for,
  // and the underscored class is what they get.
  sl.registerLazySingleton(
    OrganizationCategoryRemoteDataSource,
    onSharedClient(_OrganizationCategoryRemoteDataSource),
  );
  sl.registerLazySingleton(
    OrganizationFileRemoteDataSource,
    onSharedClient(_OrganizationFileRemoteDataSource),
  );
  sl.registerLazySingleton(UnitOwnerRemoteDataSource, onSharedClient(_UnitOwnerRemoteDataSource));
  sl.registerLazySingleton(
    VacantPossessionRemoteDataSource,
    onSharedClient(_VacantPossessionRemoteDataSource),
  );
  sl.registerLazySingleton(WorkOrderRemoteDataSource, onSharedClient(_WorkOrderRemoteDataSource));
  sl.registerLazySingleton(WorkflowMappingRemoteDataSource, onSharedClient(_WorkflowMappingRemoteDataSource));
  sl.registerLazySingleton(WorkOrderImageRemoteDataSource, onSharedClient(_WorkOrderImageRemoteDataSource));
  sl.registerLazySingleton(FloorPlanRemoteDataSource, onSharedClient(_FloorPlanRemoteDataSource));

  // Built without a store argument, unlike the case sources below, which receive the shared
  // `UnitDefectCaseStore`.
  sl.registerLazySingleton(UnitDefectLocalDataSource, () => new UnitDefectLocalDataSourceImpl());
  sl.registerLazySingleton(UnitOwnerLocalDataSource, () => new UnitOwnerLocalDataSourceImpl());
  // Remote source first, local source second; the constructor is positional, and
  // `WorkflowMappingRepositoryImpl` below takes them the other way round.
  sl.registerLazySingleton(
    UnitDefectRepository,
    () =>
      new UnitDefectRepositoryImpl(
        sl.get(VacantPossessionRemoteDataSource),
        sl.get(UnitDefectLocalDataSource),
      ),
  );
  sl.registerLazySingleton(
    UnitOwnerRepository,
    () => new UnitOwnerRepositoryImpl(sl.get(UnitOwnerRemoteDataSource), sl.get(UnitOwnerLocalDataSource)),
  );
  // Remote only: no local source is passed, unlike the two repositories above.
  sl.registerLazySingleton(
    OrganizationFileRepository,
    () => new OrganizationFileRepositoryImpl(sl.get(OrganizationFileRemoteDataSource)),
  );
  // The cases, their photos and the photos' files share one store, so that their writes go
  // one after another and together.
  sl.registerLazySingleton(UnitDefectCaseStore, () => new UnitDefectCaseStore(ObjectStore.get()));
  // The store is a lazy singleton, so this source and the image source receive the same instance.
  // If the store came from a factory instead, each would hold its own and their writes would no
  // longer queue in one place.
  sl.registerLazySingleton(
    UnitDefectCaseLocalDataSource,
    () => new UnitDefectCaseLocalDataSourceImpl(sl.get(UnitDefectCaseStore)),
  );
  sl.registerLazySingleton(
    UnitDefectCaseImageLocalDataSource,
    () => new UnitDefectCaseImageLocalDataSourceImpl(sl.get(UnitDefectCaseStore)),
  );
  // Receives the store as well as the local source built on it. Both paths lead to the same
  // instance, which has to stay so for their writes to keep one order.
  sl.registerLazySingleton(
    UnitDefectCaseRepository,
    () =>
      new UnitDefectCaseRepositoryImpl(
        sl.get(WorkOrderRemoteDataSource),
        sl.get(UnitDefectCaseLocalDataSource),
        sl.get(UnitDefectCaseStore),
      ),
  );
  // Works on the store directly rather than through the image source registered above, and so
  // shares that store with the case repository.
  sl.registerLazySingleton(
    UnitDefectCaseImageRepository,
    () =>
      new UnitDefectCaseImageRepositoryImpl(
        sl.get(WorkOrderImageRemoteDataSource),
        sl.get(UnitDefectCaseStore),
      ),
  );

  sl.registerLazySingleton(
    UnitDefectCaseCategoryLocalDataSource,
    () => new UnitDefectCaseCategoryLocalDataSourceImpl(),
  );
  // Remote source first, then local. The info holder and the case editor both reach the categories
  // through this one instance.
  sl.registerLazySingleton(
    UnitDefectCaseCategoryRepository,
    () =>
      new UnitDefectCaseCategoryRepositoryImpl(
        sl.get(OrganizationCategoryRemoteDataSource),
        sl.get(UnitDefectCaseCategoryLocalDataSource),
      ),
  );
  sl.registerLazySingleton(WorkflowMappingLocalDataSource, () => new WorkflowMappingLocalDataSourceImpl());
  // Local source first and remote second here, the reverse of the unit defect, owner and category
  // repositories, so don't copy the argument order from them.
  sl.registerLazySingleton(
    WorkflowMappingRepository,
    () =>
      new WorkflowMappingRepositoryImpl(
        sl.get(WorkflowMappingLocalDataSource),
        sl.get(WorkflowMappingRemoteDataSource),
      ),
  );

  // These two calls store recipes too, so nothing is looked up until a screen asks, and they could
  // equally run before the lines above.
  registerUseCases();
  registerStateHolders();
}

/** Each use case on the repository it forwards to. */
function registerUseCases(): void {
  // `R` ties the use case's constructor parameter to the type behind the repository key, so the
  // compiler can check the pair. The class serves as both key and constructor:
  // `onRepository(GetUnitOwnerUseCase, UnitOwnerRepository)` stores a recipe that, on the first
  // request, runs `new GetUnitOwnerUseCase(sl.get(UnitOwnerRepository))`. It fits use cases built
  // from a single repository; one with more dependencies needs its own registration.
  const onRepository = <R, U>(UseCase: new (repository: R) => U, Repository: ServiceKey<R>) =>
    sl.registerLazySingleton(UseCase, () => new UseCase(sl.get(Repository)));
  // These four share one repository instance, so listing, creating, updating and syncing go
  // through the same pair of sources.
  onRepository(GetUnitDefectListUseCase, UnitDefectRepository);
  onRepository(CreateUnitDefectUseCase, UnitDefectRepository);
  onRepository(UpdateUnitDefectUseCase, UnitDefectRepository);
  onRepository(SyncUnitDefectsUseCase, UnitDefectRepository);
  // The use cases from here to the change log share one repository, and with it the one case
  // store.
  onRepository(GetUnitDefectCaseListUseCase, UnitDefectCaseRepository);
  onRepository(GetUnitDefectCaseListLocalUseCase, UnitDefectCaseRepository);
  onRepository(GetUnitDefectCaseLocalUseCase, UnitDefectCaseRepository);
  // Goes to the case repository despite the images in its name; the image repository further down
  // serves listing and deleting photos.
  onRepository(CreateUnitDefectCaseWithImagesUseCase, UnitDefectCaseRepository);
  onRepository(UpdateUnitDefectCaseWithImagesUseCase, UnitDefectCaseRepository);
  onRepository(SyncUnitDefectCasesUseCase, UnitDefectCaseRepository);
  onRepository(GetDefectCaseChangeLogUseCase, UnitDefectCaseRepository);
  onRepository(GetUnitDefectCaseImageListUseCase, UnitDefectCaseImageRepository);
  onRepository(DeleteUnitDefectCaseImageListUseCase, UnitDefectCaseImageRepository);
  onRepository(GetUnitOwnerUseCase, UnitOwnerRepository);
  // Both mapping use cases, for unit defects and for cases, draw on the same repository.
  onRepository(GetUnitDefectWorkflowMappingUseCase, WorkflowMappingRepository);
  onRepository(GetUnitDefectCaseWorkflowMappingUseCase, WorkflowMappingRepository);
  onRepository(GetUnitDefectCaseCategoryUseCase, UnitDefectCaseCategoryRepository);
  onRepository(GetUnitDefectOrganizationFileUseCase, OrganizationFileRepository);
}

/** A fresh state holder for every screen that asks. */
function registerStateHolders(): void {
  // The arguments are positional and end with two sync use cases side by side: cases first, then
  // unit defects. The test harness builds this holder by hand, so a changed constructor has to be
  // followed in both places.
  sl.registerFactory(
    UnitDefectInfoCubit,
    () =>
      new UnitDefectInfoCubit(
        sl.get(GetUnitOwnerUseCase),
        sl.get(GetUnitDefectWorkflowMappingUseCase),
        sl.get(GetUnitDefectCaseCategoryUseCase),
        sl.get(SyncUnitDefectCasesUseCase),
        sl.get(SyncUnitDefectsUseCase),
      ),
  );
  // New holder, shared use case: two list screens get separate holders over the same repository.
  sl.registerFactory(UnitDefectListCubit, () => new UnitDefectListCubit(sl.get(GetUnitDefectListUseCase)));
  sl.registerFactory(UnitDefectCreateCubit, () => new UnitDefectCreateCubit(sl.get(CreateUnitDefectUseCase)));
  sl.registerFactory(
    UnitDefectPdfCubit,
    () => new UnitDefectPdfCubit(sl.get(GetUnitDefectOrganizationFileUseCase)),
  );
  // Takes the local case list, where the detail holder below takes `GetUnitDefectCaseListUseCase`.
  sl.registerFactory(
    CheckPendingUnitDefectCaseCubit,
    () => new CheckPendingUnitDefectCaseCubit(sl.get(GetUnitDefectCaseListLocalUseCase)),
  );
  // The two sync use cases are the same instances the info holder receives, so syncs begun from
  // either holder meet in the same repositories.
  sl.registerFactory(
    ViewUnitDefectScreenCubit,
    () =>
      new ViewUnitDefectScreenCubit(
        sl.get(GetUnitDefectCaseListUseCase),
        sl.get(UpdateUnitDefectUseCase),
        sl.get(SyncUnitDefectCasesUseCase),
        sl.get(SyncUnitDefectsUseCase),
      ),
  );
  sl.registerFactory(
    UnitDefectCaseCubit,
    () => new UnitDefectCaseCubit(sl.get(GetUnitDefectCaseLocalUseCase)),
  );
  sl.registerFactory(
    DefectCaseChangeLogScreenCubit,
    () => new DefectCaseChangeLogScreenCubit(sl.get(GetDefectCaseChangeLogUseCase)),
  );
  // Made on the detail screen's first build, which is when the restriction begins.
  sl.registerLazySingleton(PortraitLock, () => new ScreenOrientationPortraitLock());
  // Categories, saving and photo lists come through use cases, but the last argument reads files
  // straight from the store. It looks the store up at each read rather than when the editor is
  // made, and since the store is a singleton, this is the one the case and image repositories
  // hold. With a separate store the editor would not be reading through the instance they write
  // to.
  sl.registerFactory(
    UnitDefectCaseEditorScreenCubit,
    () =>
      new UnitDefectCaseEditorScreenCubit(
        sl.get(GetUnitDefectCaseCategoryUseCase),
        sl.get(CreateUnitDefectCaseWithImagesUseCase),
        sl.get(UpdateUnitDefectCaseWithImagesUseCase),
        sl.get(GetUnitDefectCaseImageListUseCase),
        sl.get(DeleteUnitDefectCaseImageListUseCase),
        (path) => sl.get(UnitDefectCaseStore).readFile(path),
      ),
  );
  // Needs nothing from the locator, so making it does not build any of the layers above.
  sl.registerFactory(UnitDefectSignOffScreenCubit, () => new UnitDefectSignOffScreenCubit());
}
