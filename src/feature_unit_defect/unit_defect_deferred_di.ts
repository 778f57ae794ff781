import { sl } from '../core/di/service_locator';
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

/** The unit-defect registrations that load with the feature's screens. */
export function register(): void {
  // The gateway clients, each on the shared HTTP client and its server root.
  const onSharedClient =
    <T>(Source: new (transport: DioClient) => T) =>
    () =>
      new Source(sl.get(DioClient));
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

  sl.registerLazySingleton(UnitDefectLocalDataSource, () => new UnitDefectLocalDataSourceImpl());
  sl.registerLazySingleton(UnitOwnerLocalDataSource, () => new UnitOwnerLocalDataSourceImpl());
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
  sl.registerLazySingleton(
    OrganizationFileRepository,
    () => new OrganizationFileRepositoryImpl(sl.get(OrganizationFileRemoteDataSource)),
  );
  // The cases, their photos and the photos' files share one store, so that their writes go
  // one after another and together.
  sl.registerLazySingleton(UnitDefectCaseStore, () => new UnitDefectCaseStore(ObjectStore.get()));
  sl.registerLazySingleton(
    UnitDefectCaseLocalDataSource,
    () => new UnitDefectCaseLocalDataSourceImpl(sl.get(UnitDefectCaseStore)),
  );
  sl.registerLazySingleton(
    UnitDefectCaseImageLocalDataSource,
    () => new UnitDefectCaseImageLocalDataSourceImpl(sl.get(UnitDefectCaseStore)),
  );
  sl.registerLazySingleton(
    UnitDefectCaseRepository,
    () =>
      new UnitDefectCaseRepositoryImpl(
        sl.get(WorkOrderRemoteDataSource),
        sl.get(UnitDefectCaseLocalDataSource),
        sl.get(UnitDefectCaseStore),
      ),
  );
  sl.registerLazySingleton(
    UnitDefectCaseImageRepository,
    () =>
      new UnitDefectCaseImageRepositoryImpl(
        sl.get(WorkOrderImageRemoteDataSource),
        sl.get(UnitDefectCaseStore),
      ),
  );
}
