import { beforeEach, describe, expect, it } from 'vitest';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl } from '../core/di/service_locator';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { ObjectStore } from '../core/store/object_store';
import { VeltoLocalDataSource } from './data/local/velto_local_data_source';
import { VeltoLocalDataSourceImpl } from './data/local/velto_local_data_source_impl';
import { initVeltoServiceLocator, loadVeltoServices } from './velto_di';

beforeEach(() => {
  sl.reset();
  DioDiHelper.resetForTests();
  HiveDiHelper.resetForTests();
  ObjectStore.resetForTests();
  installPlatform(fakePlatform());
});

describe('initVeltoServiceLocator', () => {
  it('registers the stored estate under type id 11 at start, and not the later record 12', async () => {
    await initVeltoServiceLocator();
    expect([11, 12].map((typeId) => ObjectStore.get().isAdapterRegistered(typeId))).toEqual([true, false]);
  });

  it('gives the repository the local data source of the box "veltoBox" and key "myVelto"', async () => {
    await initVeltoServiceLocator();
    await loadVeltoServices();
    const local = sl.get(VeltoLocalDataSource);
    expect(local).toBeInstanceOf(VeltoLocalDataSourceImpl);
    expect(local).toMatchObject({ boxName: 'veltoBox', key: 'myVelto' });
  });
});
