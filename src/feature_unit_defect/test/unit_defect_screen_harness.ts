/*
 * Puts the feature's real state holders and use cases on fake repositories, so a screen test
 * controls what the data layer answers and can see how it was called. A test first builds the
 * fakes, overriding the answers it cares about, then registers the screens on them and keeps the
 * fakes for its assertions. The service locator carries the holders from there to whatever asks
 * for them. Holders built on the same fakes share their spies, so call counts add up across
 * holders.
 */
import { vi } from 'vitest';
import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import { NoDataFailure, type Failure } from '../../core/error/failures';
import { ChangeLogData } from '../domain/model/change_log_data';
import { FloorPlan } from '../domain/model/floor_plan';
import { OrganizationFile } from '../domain/model/organization_file';
import { Project } from '../domain/model/project';
import type { UnitDefect } from '../domain/model/unit_defect';
import type { UnitDefectCase } from '../domain/model/unit_defect_case';
import { UnitDefectCaseCategory } from '../domain/model/unit_defect_case_category';
import { UnitOwner } from '../domain/model/unit_owner';
import type { WorkflowMapping } from '../domain/model/workflow_mapping';
import { type OrganizationFileRepository } from '../domain/repository/organization_file_repository';
import { type UnitDefectCaseCategoryRepository } from '../domain/repository/unit_defect_case_category_repository';
import { type UnitDefectCaseRepository } from '../domain/repository/unit_defect_case_repository';
import { type UnitDefectRepository } from '../domain/repository/unit_defect_repository';
import { type UnitOwnerRepository } from '../domain/repository/unit_owner_repository';
import { type WorkflowMappingRepository } from '../domain/repository/workflow_mapping_repository';
import {
  CreateUnitDefectUseCase,
  GetDefectCaseChangeLogUseCase,
  GetUnitDefectCaseCategoryUseCase,
  GetUnitDefectCaseListLocalUseCase,
  GetUnitDefectCaseListUseCase,
  GetUnitDefectCaseLocalUseCase,
  GetUnitDefectListUseCase,
  GetUnitDefectOrganizationFileUseCase,
  GetUnitDefectWorkflowMappingUseCase,
  GetUnitOwnerUseCase,
  SyncUnitDefectCasesUseCase,
  SyncUnitDefectsUseCase,
  UpdateUnitDefectUseCase,
} from '../domain/use_case/unit_defect_use_cases';
import { UnitDefectCaseEditorScreenCubit } from '../presentation/unit_defect_case_editor_screen/cubit/unit_defect_case_editor_screen_cubit';
import { UnitDefectSignOffScreenCubit } from '../presentation/unit_defect_sign_off_screen/cubit/unit_defect_sign_off_screen_cubit';
import { DefectCaseChangeLogScreenCubit } from '../presentation/defect_case_change_log_screen/cubit/defect_case_change_log_screen_cubit';
import { UnitDefectCreateCubit } from '../presentation/unit_defect_list_screen/cubit/unit_defect_create_cubit';
import { UnitDefectInfoCubit } from '../presentation/unit_defect_list_screen/cubit/unit_defect_info_cubit';
import { UnitDefectListCubit } from '../presentation/unit_defect_list_screen/cubit/unit_defect_list_cubit';
import { UnitDefectPdfCubit } from '../presentation/unit_defect_list_screen/cubit/unit_defect_pdf_cubit';
import { CheckPendingUnitDefectCaseCubit } from '../presentation/unit_defect_screen/cubit/check_pending_unit_defect_case_cubit';
import { UnitDefectCaseCubit } from '../presentation/unit_defect_screen/cubit/unit_defect_case_cubit';
import { ViewUnitDefectScreenCubit } from '../presentation/unit_defect_screen/cubit/view_unit_defect_screen_cubit';
import { PortraitLock } from '../presentation/unit_defect_screen/portrait_lock';
import {
  makeUnitDefectCaseEntity,
  makeUnitDefectEntity,
  makeUserEntity,
} from './unit_defect_entity_fixtures';
import { makeWorkflowMapping } from './unit_defect_holder_fixtures';

type Answer<T> = Either<Failure, T>;
/**
 * Resolves to a left holding `NoDataFailure`, not to a right, so a test that needs the right side
 * of a sync must override the answer.
 */
const done = (): Promise<Answer<void>> => Promise.resolve(Either.left(new NoDataFailure()));

export const FLOOR_PLAN_URL = 'https://files.example.com/floor_plan.png';

export function makeFloorPlan(): FloorPlan {
  return new FloorPlan({
    id: '5',
    organization: 3,
    projectId: 7,
    name: 'Type A, 3 bedrooms',
    imageUrl: FLOOR_PLAN_URL,
  });
}

/** The demo unit's owner with its floor plan, and the project's case limit when given. */
export function makeOwnerWithPlan(limit?: number): UnitOwner {
  // Months count from zero, so the liability period runs from 1 April 2024 to 31 March 2026 in
  // local time, while `createdAt` is fixed in UTC. Without `limit` the project is built with an
  // undefined submission limit.
  return new UnitOwner({
    id: '31',
    projectId: '7',
    project: new Project({ id: '7', name: 'Permai Lakeside Phase 1', defectCasesSubmissionLimit: limit }),
    floorPlan: makeFloorPlan(),
    unitNumber: 'A-12-03, Permai Lakeside Tower A',
    defectsLiabilityStartDate: new Date(2024, 3, 1),
    defectsLiabilityEndDate: new Date(2026, 2, 31),
    createdBy: makeUserEntity().toUser(),
    createdAt: new Date('2024-04-01T02:00:00.000Z'),
  });
}

/**
 * The spread comes after the default, so a `calculateVpId` in `values` wins, even when it is
 * undefined.
 */
export function makeRecord(values: Parameters<typeof makeUnitDefectEntity>[0] = {}): UnitDefect {
  return makeUnitDefectEntity({ calculateVpId: 'VP-0812', ...values }).toUnitDefect();
}

export function makeCase(values: Parameters<typeof makeUnitDefectCaseEntity>[0] = {}): UnitDefectCase {
  return makeUnitDefectCaseEntity({ syncStatus: 2, ...values }).toUnitDefectCase();
}

/** What the fake repositories answer; each defaults to a plain success. */
export interface ScreenAnswers {
  /**
   * Functions rather than values, so a test can answer differently from call to call or hold an
   * answer back.
   */
  unitOwner: () => Promise<Answer<UnitOwner>>;
  /**
   * Serves both mapping lists, the unit defects' and the cases'.
   */
  mappings: () => Promise<Answer<WorkflowMapping[]>>;
  unitDefects: () => Promise<Answer<UnitDefect[]>>;
  create: () => Promise<Answer<UnitDefect>>;
  update: () => Promise<Answer<UnitDefect>>;
  syncSignOffs: () => Promise<Answer<void>>;
  cases: () => Promise<Answer<UnitDefectCase[]>>;
  /**
   * Also the answer to creating and updating a case, so overriding it changes three operations.
   */
  localCase: () => Promise<Answer<UnitDefectCase>>;
  localCases: () => Promise<Answer<UnitDefectCase[]>>;
  syncCases: () => Promise<Answer<void>>;
  changeLog: () => Promise<Answer<ChangeLogData>>;
  report: () => Promise<Answer<OrganizationFile>>;
}

/**
 * `Either.right` takes the value's type first and the failure's second, the reverse of the order
 * in `Either<Failure, T>`.
 */
const right = <T>(value: T) => Promise.resolve(Either.right<T, Failure>(value));

/** Fakes of the repositories, each operation a spy. */
export function fakeRepositories(overrides: Partial<ScreenAnswers> = {}) {
  // Defaults come first and `overrides` last, so a given answer wins. The defaults call their
  // builders inside the functions, which means at each request and not once up front.
  const answers: ScreenAnswers = {
    unitOwner: () => right(makeOwnerWithPlan()),
    mappings: () => right([makeWorkflowMapping(3000), makeWorkflowMapping(3010, '#B18C1D')]),
    unitDefects: () => right([makeRecord()]),
    create: () => right(makeRecord({ id: '900' })),
    // Workflow 3010 has an entry in `mappings` above, so the updated record can still be matched
    // to a mapping.
    update: () => right(makeRecord({ workflow: 3010 })),
    syncSignOffs: done,
    cases: () => right([makeCase()]),
    localCase: () => right(makeCase()),
    localCases: () => right([]),
    syncCases: done,
    changeLog: () => right(new ChangeLogData([], [])),
    report: () =>
      right(new OrganizationFile({ id: 'f1', url: 'https://files.example.com/r.pdf', status: 'done' })),
    ...overrides,
  };
  // `vi.fn` takes the answer function as it is now, so changing an answer after this needs a new
  // implementation on the spy itself. The two mapping operations get separate spies with the same
  // answer, so their calls are counted apart.
  return {
    unitOwner: { get: vi.fn(answers.unitOwner) },
    mappings: {
      getUnitDefectWorkflowMappingList: vi.fn(answers.mappings),
      getUnitDefectCaseWorkflowMappingList: vi.fn(answers.mappings),
    },
    categories: {
      get: vi.fn(() =>
        right(
          new UnitDefectCaseCategory({
            categoryOnes: [],
            categoryTwos: [],
            categoryThrees: [],
            categoryFours: [],
          }),
        ),
      ),
    },
    unitDefects: {
      getList: vi.fn(answers.unitDefects),
      create: vi.fn(answers.create),
      update: vi.fn(answers.update),
      syncUnitDefects: vi.fn(answers.syncSignOffs),
    },
    cases: {
      getList: vi.fn(answers.cases),
      create: vi.fn(answers.localCase),
      update: vi.fn(answers.localCase),
      syncUnitDefectCases: vi.fn(answers.syncCases),
      getDefectCaseChangeLog: vi.fn(answers.changeLog),
      getListLocal: vi.fn(answers.localCases),
      getUnitDefectCaseLocal: vi.fn(answers.localCase),
    },
    report: { get: vi.fn(answers.report) },
    portraitLock: { lockPortrait: vi.fn(() => Promise.resolve()) },
  };
}

/**
 * Derived from the builder, so the spy types stay available to assertions and a new fake operation
 * appears here by itself.
 */
export type FakeRepositories = ReturnType<typeof fakeRepositories>;

/** Registers the state holders of the list, detail and change-log screens on fake repositories. */
export function registerUnitDefectScreens(fakes: FakeRepositories): void {
  // The casts through `unknown` switch off the compiler's check of the fakes against the
  // repositories: an operation that a use case needs but the fake lacks shows up only when it is
  // called.
  const cases = fakes.cases as unknown as UnitDefectCaseRepository;
  const records = fakes.unitDefects as unknown as UnitDefectRepository;
  const owners = fakes.unitOwner as unknown as UnitOwnerRepository;
  const mappings = fakes.mappings as unknown as WorkflowMappingRepository;
  const categories = fakes.categories as unknown as UnitDefectCaseCategoryRepository;
  const report = fakes.report as unknown as OrganizationFileRepository;
  // The use cases are built anew inside the factory, but on the same fakes, so a second holder
  // reports to the same spies.
  sl.registerFactory(
    UnitDefectInfoCubit,
    () =>
      new UnitDefectInfoCubit(
        new GetUnitOwnerUseCase(owners),
        new GetUnitDefectWorkflowMappingUseCase(mappings),
        new GetUnitDefectCaseCategoryUseCase(categories),
        new SyncUnitDefectCasesUseCase(cases),
        new SyncUnitDefectsUseCase(records),
      ),
  );
  sl.registerFactory(
    UnitDefectListCubit,
    () => new UnitDefectListCubit(new GetUnitDefectListUseCase(records)),
  );
  sl.registerFactory(
    UnitDefectCreateCubit,
    () => new UnitDefectCreateCubit(new CreateUnitDefectUseCase(records)),
  );
  sl.registerFactory(
    UnitDefectPdfCubit,
    () => new UnitDefectPdfCubit(new GetUnitDefectOrganizationFileUseCase(report)),
  );
  // Lists and syncs cases through `cases`, and updates and syncs records through `records`; the
  // arguments are positional, so their order has to follow the constructor.
  sl.registerFactory(
    ViewUnitDefectScreenCubit,
    () =>
      new ViewUnitDefectScreenCubit(
        new GetUnitDefectCaseListUseCase(cases),
        new UpdateUnitDefectUseCase(records),
        new SyncUnitDefectCasesUseCase(cases),
        new SyncUnitDefectsUseCase(records),
      ),
  );
  sl.registerFactory(
    UnitDefectCaseCubit,
    () => new UnitDefectCaseCubit(new GetUnitDefectCaseLocalUseCase(cases)),
  );
  sl.registerFactory(
    CheckPendingUnitDefectCaseCubit,
    () => new CheckPendingUnitDefectCaseCubit(new GetUnitDefectCaseListLocalUseCase(cases)),
  );
  sl.registerFactory(
    DefectCaseChangeLogScreenCubit,
    () => new DefectCaseChangeLogScreenCubit(new GetDefectCaseChangeLogUseCase(cases)),
  );
  sl.registerLazySingleton(PortraitLock, () => fakes.portraitLock as unknown as PortraitLock);
  // Comes along so that the editor and sign-off routes can open from these screens; a test that
  // needs just those two can call it alone.
  registerWaitingEditorAndSignOff();
}

/** The case editor and the sign-off, enough for their routes to open: the editor waits on its categories. */
export function registerWaitingEditorAndSignOff(): void {
  // An empty repository is enough, because `call` is replaced on the next line before anything can
  // reach it.
  const categories = new GetUnitDefectCaseCategoryUseCase({} as UnitDefectCaseCategoryRepository);
  // This promise never settles, so an editor that awaits its categories stays in its waiting
  // state.
  categories.call = () => new Promise(() => undefined);
  // `never` fits any parameter type, so one empty object fills four constructor slots; calling a
  // method on it throws.
  const unused = {} as never;
  // The category use case is made outside the factory, so editors share it; the last argument
  // answers a file read with undefined.
  sl.registerFactory(
    UnitDefectCaseEditorScreenCubit,
    () =>
      new UnitDefectCaseEditorScreenCubit(categories, unused, unused, unused, unused, () =>
        Promise.resolve(undefined),
      ),
  );
  sl.registerFactory(UnitDefectSignOffScreenCubit, () => new UnitDefectSignOffScreenCubit());
}
