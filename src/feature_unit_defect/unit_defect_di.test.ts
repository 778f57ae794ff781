import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { DioClient } from '../core/remote/dio_client';
import { ObjectStore } from '../core/store/object_store';
import { UnitDefectBoxes } from './data/local/unit_defect_boxes';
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
import {
  _FloorPlanRemoteDataSource,
  FloorPlanRemoteDataSource,
} from './data/remote/floor_plan_remote_data_source';
import { initUnitDefectServiceLocator, loadUnitDefectServices } from './unit_defect_di';

beforeEach(() => {
  sl.reset();
  DioDiHelper.resetForTests();
  HiveDiHelper.resetForTests();
  ObjectStore.resetForTests();
  installPlatform(fakePlatform());
});

describe('initUnitDefectServiceLocator', () => {
  it('announces the type ids 106 to 119, and no other', async () => {
    await initUnitDefectServiceLocator();
    const store = ObjectStore.get();
    const announced = Array.from({ length: 30 }, (_, i) => 100 + i).filter((id) =>
      store.isAdapterRegistered(id),
    );
    expect(announced).toEqual([106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118, 119]);
  });

  it('announces them after the one-time wipe, which deletes every box the feature keeps', async () => {
    const steps: string[] = [];
    vi.spyOn(ObjectStore.prototype, 'deleteBoxFromDisk').mockImplementation((box) => {
      steps.push(box);
      return Promise.resolve();
    });
    const announce = ObjectStore.prototype.registerAdapterLoader;
    vi.spyOn(ObjectStore.prototype, 'registerAdapterLoader').mockImplementation(function (
      this: ObjectStore,
      ...args
    ) {
      steps.push('announce');
      announce.apply(this, args);
    });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    await initUnitDefectServiceLocator();

    expect(steps.at(-1)).toBe('announce');
    const kept = Object.values(UnitDefectBoxes).map((box) => box.name);
    expect(steps.slice(0, -1)).toEqual(expect.arrayContaining(kept));
  });

  it('may run after another feature has set the store up, and registers the shared client once', async () => {
    await HiveDiHelper.init();
    DioDiHelper.registerLazySingleton(sl);
    const client = sl.get(DioClient);
    await initUnitDefectServiceLocator();
    expect(sl.get(DioClient)).toBe(client);
  });
});

describe('loadUnitDefectServices', () => {
  it.each<[string, abstract new () => unknown, abstract new (...args: never[]) => unknown]>([
    [
      'OrganizationCategoryRemoteDataSource',
      OrganizationCategoryRemoteDataSource,
      _OrganizationCategoryRemoteDataSource,
    ],
    ['OrganizationFileRemoteDataSource', OrganizationFileRemoteDataSource, _OrganizationFileRemoteDataSource],
    ['UnitOwnerRemoteDataSource', UnitOwnerRemoteDataSource, _UnitOwnerRemoteDataSource],
    ['VacantPossessionRemoteDataSource', VacantPossessionRemoteDataSource, _VacantPossessionRemoteDataSource],
    ['WorkOrderRemoteDataSource', WorkOrderRemoteDataSource, _WorkOrderRemoteDataSource],
    ['WorkflowMappingRemoteDataSource', WorkflowMappingRemoteDataSource, _WorkflowMappingRemoteDataSource],
    ['WorkOrderImageRemoteDataSource', WorkOrderImageRemoteDataSource, _WorkOrderImageRemoteDataSource],
    ['FloorPlanRemoteDataSource', FloorPlanRemoteDataSource, _FloorPlanRemoteDataSource],
  ])('registers %s as one instance of its gateway client', async (_name, key, Implementation) => {
    await initUnitDefectServiceLocator();
    await loadUnitDefectServices();
    const source = sl.get(key);
    expect(source).toBeInstanceOf(Implementation);
    expect(sl.get(key)).toBe(source);
  });
});
