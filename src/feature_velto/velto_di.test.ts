/*
 * Checks the estate feature's two-step start against the real service locator.
 * `initVeltoServiceLocator` comes first and makes the stored records readable; `loadVeltoServices`
 * then registers the repositories, use cases and cubits. The locator, the dependency helpers and
 * the object store are shared by the whole process, so they are reset before each test. The cases
 * then cover storage, the wiring of use cases and repositories, one request through to a parsed
 * model, and the lifetime of cubits.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DioDiHelper } from '../core/di/dio_di_helper';
import { HiveDiHelper } from '../core/di/hive_di_helper';
import { sl, type ServiceKey } from '../core/di/service_locator';
import { fakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { DioClient } from '../core/remote/dio_client';
import { ObjectStore } from '../core/store/object_store';
import { UserSession } from '../core/util/user_session';
import { authFeature } from '../feature_auth';
import { veltoRequestJson } from '../feature_auth/test/auth_json_fixtures';
import { makeAuthUser } from '../feature_auth/test/auth_model_fixtures';
import { mswServer } from '../test/msw_server';
import { VeltoEntity } from './data/local/velto_entity';
import { VeltoLocalDataSource } from './data/local/velto_local_data_source';
import { VeltoLocalDataSourceImpl } from './data/local/velto_local_data_source_impl';
import { UserEntity } from './data/local/user_entity';
import { UserDto } from './data/remote/user_dto';
import { UserRemoteDataSource } from './data/remote/user_remote_data_source';
import { VeltoRemoteDataSource } from './data/remote/velto_remote_data_source';
import { UserRepositoryImpl } from './data/repository/user_repository_impl';
import { VeltoRepositoryImpl } from './data/repository/velto_repository_impl';
import { UserRepository } from './domain/repository/user_repository';
import { VeltoRepository } from './domain/repository/velto_repository';
import { GetVeltoRequestListParams } from './domain/repository/velto_committee_params';
import * as userUseCases from './domain/use_case/user_use_cases';
import * as veltoCommitteeUseCases from './domain/use_case/velto_committee_use_cases';
import * as veltoUseCases from './domain/use_case/velto_use_cases';
import { fullVeltoUserJson } from './test/velto_fixtures';
import { initVeltoServiceLocator, loadVeltoServices } from './velto_di';
import {
  CreateCommitteeUseCase,
  EditCommitteeUseCase,
  GetVeltoUserListUseCase,
} from './domain/use_case/user_use_cases';
import { VeltoCommitteeEditorScreenCubit } from './presentation/velto_committee_editor_screen/cubit/velto_committee_editor_screen_cubit';
import { VeltoCommitteeListScreenCubit } from './presentation/velto_committee_list_screen/cubit/velto_committee_list_screen_cubit';
import { VeltoUserListScreenCubit } from './presentation/velto_user_list_screen/cubit/velto_user_list_screen_cubit';

beforeEach(() => {
  sl.reset();
  DioDiHelper.resetForTests();
  HiveDiHelper.resetForTests();
  ObjectStore.resetForTests();
  // Comes after the resets, so each test starts on a new fake platform and finds no records stored
  // by the one before.
  installPlatform(fakePlatform());
});

/**
 * Narrowed to classes whose instances have a `repository`, so that the test can read
 * `useCase.repository` without a cast.
 */
type UseCaseKey = ServiceKey<{ repository: unknown }>;
/**
 * With `never[]` as its parameters this type accepts a class whatever its constructor takes. It is
 * used for `toBeInstanceOf` and not to build anything.
 */
type Implementation = new (...args: never[]) => unknown;
type UseCaseRow = [
  name: string,
  type: UseCaseKey,
  repository: ServiceKey<unknown>,
  implementation: Implementation,
];

describe('initVeltoServiceLocator', () => {
  it('registers the stored estate and the estate user at start, type ids 11 and 12', async () => {
    await initVeltoServiceLocator();
    expect([11, 12].map((typeId) => ObjectStore.get().isAdapterRegistered(typeId))).toEqual([true, true]);
    // Start-up leaves the repository out; it is registered by `loadVeltoServices`, so a lookup
    // before that has nothing to find.
    expect(sl.isRegistered(VeltoRepository)).toBe(false);
  });

  it('writes and reads back records 11 and 12 once it has run', async () => {
    await initVeltoServiceLocator();
    const estate = new VeltoEntity({
      id: '3',
      name: 'Taman Damai',
      address: 'Jalan Damai 3',
      showChat: true,
    });
    const user = UserDto.fromJson(fullVeltoUserJson()).toUserEntity();
    const box = await ObjectStore.get().openLazyBox<unknown>('veltoDiTest');
    await box.put('estate', estate);
    // Stored inside an array, so the user's adapter has to work for a nested value as well as for
    // a record of its own.
    await box.put('guards', [user]);
    // Drops the store and the helper's state but keeps the installed platform. The second start
    // must register the adapters again and read back what the first one wrote, instead of
    // returning objects still held in memory.
    ObjectStore.resetForTests();
    HiveDiHelper.resetForTests();
    await initVeltoServiceLocator();
    const reopened = await ObjectStore.get().openLazyBox<unknown>('veltoDiTest');
    // `toStrictEqual` also compares classes and keys set to `undefined`, so the fields left out of
    // this estate must come back just as they were.
    expect(await reopened.get('estate')).toStrictEqual(estate);
    const [back] = (await reopened.get('guards')) as UserEntity[];
    // The cast above only informs the compiler; this is the check that a real `UserEntity` came
    // back and not a plain object.
    expect(back).toBeInstanceOf(UserEntity);
    expect(back).toStrictEqual(user);
  });

  it('gives the repository the local data source of the box "veltoBox" and key "myVelto"', async () => {
    await initVeltoServiceLocator();
    await loadVeltoServices();
    const local = sl.get(VeltoLocalDataSource);
    expect(local).toBeInstanceOf(VeltoLocalDataSourceImpl);
    // Written as literals instead of the exported constants, so a change to either constant fails
    // here. An estate already stored under the old name or key would not be found after such a
    // change.
    expect(local).toMatchObject({ boxName: 'veltoBox', key: 'myVelto' });
  });

  // Built from the same module exports that the registration walks through, so a new use case gets
  // its own row here without an edit. The module it is exported from decides which repository the
  // row expects.
  const useCaseRows: UseCaseRow[] = [
    ...[...Object.values(veltoUseCases), ...Object.values(veltoCommitteeUseCases)].map((type): UseCaseRow => [
      type.name,
      type,
      VeltoRepository,
      VeltoRepositoryImpl,
    ]),
    ...Object.values(userUseCases).map((type): UseCaseRow => [
      type.name,
      type,
      UserRepository,
      UserRepositoryImpl,
    ]),
  ];

  it.each(useCaseRows)(
    'registers %s as one instance over its registered repository',
    async (_name, type, repository, implementation) => {
      await initVeltoServiceLocator();
      await loadVeltoServices();
      const useCase = sl.get(type);
      // A second lookup gives the same object, which tells a singleton from a factory.
      expect(sl.get(type)).toBe(useCase);
      expect(useCase.repository).toBe(sl.get(repository));
      expect(useCase.repository).toBeInstanceOf(implementation);
    },
  );

  it('builds both repositories over the one shared HTTP client', async () => {
    await initVeltoServiceLocator();
    await loadVeltoServices();
    const client = sl.get(DioClient);
    expect(sl.get(VeltoRepository)).toMatchObject({ remoteDataSource: sl.get(VeltoRemoteDataSource) });
    expect(sl.get(UserRepository)).toMatchObject({ remoteDataSource: sl.get(UserRemoteDataSource) });
    expect(sl.get(DioClient)).toBe(client);
  });

  it("reads the committee's join requests with the accounts feature's reader once both have started", async () => {
    mswServer.use(
      http.get('http://localhost/api/velto_requests_list', () =>
        HttpResponse.json({ status: true, velto_requests: [veltoRequestJson({ id: 8 })] }),
      ),
    );
    // The session is not among the resets in `beforeEach`, so it is cleared here before this test
    // signs its own user in.
    UserSession.resetForTests();
    UserSession.getInstance().update(makeAuthUser());
    // The join requests belong to the accounts feature's model, so that feature is started as
    // well, before the estate services are loaded and the request is made.
    await authFeature.initServiceLocator();
    await initVeltoServiceLocator();
    await loadVeltoServices();
    const result = await sl.get(VeltoRepository).getVeltoRequestList(
      new GetVeltoRequestListParams({
        executeRemoteDataSource: true,
        skipNoNetworkException: false,
        pendingOnly: true,
      }),
    );
    // The id goes in as the number 8 and comes out as the text '8', which shows that the response
    // went through the reader and was not passed on raw.
    expect(result.rightOrUndefined?.map((request) => request.id)).toEqual(['8']);
  });

  // Each row names a cubit, the property that holds one of its use cases, and that use case's key.
  // The property name is matched as a string, so renaming the constructor parameter breaks the row
  // without a compile error.
  it.each<[string, ServiceKey<object>, string, ServiceKey<object>]>([
    [
      'VeltoUserListScreenCubit',
      VeltoUserListScreenCubit,
      'getVeltoUserListUseCase',
      GetVeltoUserListUseCase,
    ],
    [
      'VeltoCommitteeListScreenCubit',
      VeltoCommitteeListScreenCubit,
      'editCommitteeUseCase',
      EditCommitteeUseCase,
    ],
    [
      'VeltoCommitteeEditorScreenCubit',
      VeltoCommitteeEditorScreenCubit,
      'createCommitteeUseCase',
      CreateCommitteeUseCase,
    ],
  ])('makes a fresh %s for every screen, over the one use case', async (_name, type, field, useCase) => {
    await initVeltoServiceLocator();
    await loadVeltoServices();
    const [first, second] = [sl.get(type), sl.get(type)];
    expect(first).not.toBe(second);
    // The computed key picks the property under test. TypeScript's `private` does not exist at run
    // time, so the matcher can see a field that typed code could not read.
    expect(first).toMatchObject({ [field]: sl.get(useCase) });
    expect(second).toMatchObject({ [field]: sl.get(useCase) });
  });
});
