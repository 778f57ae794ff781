/*
 * Wires the feature's data sources, repository, use cases and screen cubits into the shared
 * locator `sl`. A look-up runs from cubit to use case to repository to the two remote data
 * sources, each built with the `DioClient` from `sl`. The gateway `kit` is passed in as a value,
 * since the import of its type brings no code with it. Two cubits also call unit-defect use cases
 * found under the kit's classes, so those must be registered in `sl` by the time such a call is
 * made.
 */
import { registerUseCases } from '../core/di/register_use_cases';
import { sl } from '../core/di/service_locator';
import { DioClient } from '../core/remote/dio_client';
import type { WorkOrderGatewayKit } from '../feature_unit_defect';
import { CommonAreaDefectRepositoryImpl } from './data/repository/common_area_defect_repository_impl';
import {
  _GpsGuardReportRemoteDataSource,
  GpsGuardReportRemoteDataSource,
} from './data/remote/gps_guard_report_remote_data_source';
import {
  makeWorkOrderRemoteDataSource,
  WorkOrderRemoteDataSource,
} from './data/remote/work_order_remote_data_source';
import { CommonAreaDefectRepository } from './domain/repository/common_area_defect_repository';
import { CommonAreaDefectChangeLogScreenCubit } from './presentation/common_area_defect_change_log_screen/cubit/common_area_defect_change_log_screen_cubit';
import { CommonAreaDefectListScreenCubit } from './presentation/common_area_defect_list_screen/cubit/common_area_defect_list_screen_cubit';
import { CommonAreaDefectEditorScreenCubit } from './presentation/common_area_defect_editor_screen/cubit/common_area_defect_editor_screen_cubit';
import {
  CreateCommonAreaDefectWithImagesUseCase,
  CreateIssueReportUseCase,
  EditIssueReportUseCase,
  GetCommonAreaDefectChangeLogUseCase,
  GetCommonAreaDefectListUseCase,
  GetIssueReportChangeLogUseCase,
  GetIssueReportListUseCase,
} from './domain/use_case/common_area_defect_use_cases';
import { IssueReportChangeLogScreenCubit } from './presentation/issue_report_change_log_screen/cubit/issue_report_change_log_screen_cubit';
import { IssueReportEditorScreenCubit } from './presentation/issue_report_editor_screen/cubit/issue_report_editor_screen_cubit';
import { IssueReportListScreenCubit } from './presentation/issue_report_list_screen/cubit/issue_report_list_screen_cubit';

/** The common-area defect registrations that load with the feature's screens. */
export function register(kit: WorkOrderGatewayKit): void {
  // The builder runs at the first look-up, not here, so the order of these registrations is free
  // as long as all are in place before a screen asks for its cubit.
  sl.registerLazySingleton(WorkOrderRemoteDataSource, () =>
    makeWorkOrderRemoteDataSource(kit, sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    GpsGuardReportRemoteDataSource,
    () => new _GpsGuardReportRemoteDataSource(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    CommonAreaDefectRepository,
    () =>
      new CommonAreaDefectRepositoryImpl(
        sl.get(WorkOrderRemoteDataSource),
        sl.get(GpsGuardReportRemoteDataSource),
        kit,
      ),
  );
  // The factories below look up each of these classes, so a use case left off this list would be
  // missing only when its screen opens.
  registerUseCases(sl, CommonAreaDefectRepository, [
    CreateCommonAreaDefectWithImagesUseCase,
    GetCommonAreaDefectListUseCase,
    GetCommonAreaDefectChangeLogUseCase,
    CreateIssueReportUseCase,
    EditIssueReportUseCase,
    GetIssueReportListUseCase,
    GetIssueReportChangeLogUseCase,
  ]);
  // A factory gives each look-up a cubit of its own, while the repository behind it is shared. The
  // mapping use case is looked up inside the callback, so that happens when the cubit asks for the
  // mappings and not when it is built.
  sl.registerFactory(
    CommonAreaDefectListScreenCubit,
    () =>
      new CommonAreaDefectListScreenCubit(sl.get(GetCommonAreaDefectListUseCase), () =>
        sl.get(kit.GetUnitDefectCaseWorkflowMappingUseCase).call(
          new kit.GetUnitDefectCaseWorkflowMappingParams({
            executeRemoteDataSource: true,
            skipNoNetworkException: true,
          }),
        ),
      ),
  );
  // The photos come from the unit defects' image list, asked for by the id the cubit passes in.
  sl.registerFactory(
    CommonAreaDefectChangeLogScreenCubit,
    () =>
      new CommonAreaDefectChangeLogScreenCubit(sl.get(GetCommonAreaDefectChangeLogUseCase), (workOrderId) =>
        sl
          .get(kit.GetUnitDefectCaseImageListUseCase)
          .call(new kit.GetUnitDefectCaseImageListParams({ workOrderId })),
      ),
  );
  sl.registerFactory(
    IssueReportListScreenCubit,
    () => new IssueReportListScreenCubit(sl.get(GetIssueReportListUseCase)),
  );
  sl.registerFactory(
    IssueReportChangeLogScreenCubit,
    () => new IssueReportChangeLogScreenCubit(sl.get(GetIssueReportChangeLogUseCase)),
  );
  // One cubit takes both use cases because the same editor serves a new report and an open one.
  sl.registerFactory(
    IssueReportEditorScreenCubit,
    () => new IssueReportEditorScreenCubit(sl.get(CreateIssueReportUseCase), sl.get(EditIssueReportUseCase)),
  );
  sl.registerFactory(
    CommonAreaDefectEditorScreenCubit,
    () => new CommonAreaDefectEditorScreenCubit(sl.get(CreateCommonAreaDefectWithImagesUseCase)),
  );
}
