/*
 * Lets the feature's cubits run in tests against in-memory answers. The real use cases are built
 * over one stub repository, which records the parameters of its writes and user lookups, counts
 * list loads, and then asks the matching answer function for a result. The session's user comes
 * from a stubbed use case instead. A test can build a cubit directly over the stub or register the
 * list cubit in the shared service locator for a screen to find.
 */
import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import { UnauthenticatedFailure, type Failure } from '../../core/error/failures';
import { UserSession } from '../../core/util/user_session';
import { GetAuthUserUseCase, type AuthUser } from '../../feature_auth';
import { stubUseCase } from '../../feature_auth/test/auth_use_case_stubs';
import type { User } from '../domain/model/user';
import type { VeltoHouseAccess } from '../domain/model/velto_house_access';
import { HouseRepository, type GetHouseUsersListParams } from '../domain/repository/house_repository';
import {
  VeltoHouseAccessRepository,
  type CreateVeltoHouseAccessParams,
  type EditVeltoHouseAccessParams,
} from '../domain/repository/velto_house_access_repository';
import {
  CreateVeltoHouseAccessUseCase,
  EditVeltoHouseAccessUseCase,
  GetHouseUsersListUseCase,
  GetVeltoHouseAccessListUseCase,
  GetVeltoHouseAccessTypeListUseCase,
} from '../domain/use_case/velto_house_access_use_cases';
import { VeltoHouseAccessEditorScreenCubit } from '../presentation/velto_house_access_editor_screen/cubit/velto_house_access_editor_screen_cubit';
import { VeltoHouseAccessListScreenCubit } from '../presentation/velto_house_access_list_screen/cubit/velto_house_access_list_screen_cubit';

/**
 * An answer is a function rather than a value, so it is evaluated anew on each call and can return
 * a different result, a failure or a promise the test settles later.
 */
type Answer<T> = () => Either<Failure, T> | Promise<Either<Failure, T>>;

/** What each operation answers; a write answers the record it was asked to save. */
export interface StubAnswers {
  list: Answer<VeltoHouseAccess[]>;
  accessTypes: Answer<string[]>;
  users: Answer<User[]>;
  save: Answer<VeltoHouseAccess | undefined>;
}

class HouseRepositoryStub extends HouseRepository {
  /**
   * The parameter property supplies the repository's one operation as an instance field, so the
   * owner can pass a closure over its own records.
   */
  constructor(
    readonly getHouseUsersList: (params: GetHouseUsersListParams) => Promise<Either<Failure, User[]>>,
  ) {
    super();
  }
}

/** Both repositories of the feature in one, answering what the test gives and keeping what it was asked. */
export class VeltoHouseAccessRepositoryStub extends VeltoHouseAccessRepository {
  readonly created: CreateVeltoHouseAccessParams[] = [];
  readonly edited: EditVeltoHouseAccessParams[] = [];
  readonly usersAsked: GetHouseUsersListParams[] = [];
  /**
   * Counts calls rather than finished loads, since it is raised before the answer is asked for; a
   * load that never settles still counts as one.
   */
  listLoads = 0;
  readonly answers: StubAnswers;

  constructor(answers: Partial<StubAnswers> = {}) {
    super();
    // Defaults make every operation succeed: empty lists, three access types and a save without a
    // record. A test names only the answers it cares about, and those replace the defaults because
    // they are spread last.
    this.answers = {
      list: () => Either.right([]),
      accessTypes: () => Either.right(['Vehicle', 'Sticker', 'Access Card']),
      users: () => Either.right([]),
      save: () => Either.right(undefined),
      ...answers,
    };
  }

  /**
   * This initializer runs before the constructor body assigns `answers`. That works because the
   * closure reads `this.answers` only when users are requested; reading it directly here would
   * give `undefined`.
   */
  readonly houses: HouseRepository = new HouseRepositoryStub(async (params) => {
    this.usersAsked.push(params);
    return this.answers.users();
  });

  async getVeltoHouseAccessList(): Promise<Either<Failure, VeltoHouseAccess[]>> {
    this.listLoads += 1;
    return this.answers.list();
  }

  async getVeltoHouseAccessTypeList(): Promise<Either<Failure, string[]>> {
    return this.answers.accessTypes();
  }

  /**
   * Parameters are stored before the answer is produced, so a test can inspect what was sent even
   * when the save fails. Creating and editing share the `save` answer but keep separate records.
   */
  async createVeltoHouseAccess(params: CreateVeltoHouseAccessParams) {
    this.created.push(params);
    return this.answers.save();
  }

  async editVeltoHouseAccess(params: EditVeltoHouseAccessParams) {
    this.edited.push(params);
    return this.answers.save();
  }
}

/** The stored user's read, for a session that holds nobody; it answers `stored`, or that nobody is. */
export function storedUserUseCase(stored?: AuthUser) {
  return stubUseCase(GetAuthUserUseCase, () => {
    if (!stored) return Promise.resolve(Either.left<Failure>(new UnauthenticatedFailure()));
    // The session is updated before the answer resolves, so code that awaits the use case already
    // finds the user in `UserSession`. The session is a shared instance, so the user stays in it
    // after the cubit is gone.
    UserSession.getInstance().update(stored);
    return Promise.resolve(Either.right(stored));
  });
}

export function listCubitOver(repository: VeltoHouseAccessRepositoryStub, stored?: AuthUser) {
  return new VeltoHouseAccessListScreenCubit(
    new GetVeltoHouseAccessListUseCase(repository),
    storedUserUseCase(stored),
  );
}

/**
 * The users list goes through `repository.houses` while the other three use cases take the
 * repository itself; both paths end in the same stub, so one object holds all the records.
 */
export function editorCubitOver(repository: VeltoHouseAccessRepositoryStub, stored?: AuthUser) {
  return new VeltoHouseAccessEditorScreenCubit(
    new GetHouseUsersListUseCase(repository.houses),
    new GetVeltoHouseAccessTypeListUseCase(repository),
    new CreateVeltoHouseAccessUseCase(repository),
    new EditVeltoHouseAccessUseCase(repository),
    storedUserUseCase(stored),
  );
}

/**
 * Registers the list's state holder, whose load never answers unless `repository` says
 * otherwise: for a test of a screen that opens the list.
 */
export function registerListCubit(
  repository = new VeltoHouseAccessRepositoryStub({ list: () => new Promise(() => undefined) }),
): void {
  // Each run of the factory builds a new cubit over the one repository captured here, so the load
  // count adds up across the cubits. With the default repository the load stays pending.
  sl.registerFactory(VeltoHouseAccessListScreenCubit, () => listCubitOver(repository));
}
