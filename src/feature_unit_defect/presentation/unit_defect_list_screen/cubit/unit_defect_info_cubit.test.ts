/*
 * Checks which states a load of the info cubit shows, in which order, and how its five use cases
 * are timed against each other. `holder` builds the cubit over fakes whose answers default to a
 * load that succeeds, so a test overrides just the answers it is about. Calls are logged as they
 * start and end, which lets tests compare their order, and held answers keep one call open while
 * the others go on. The signed-in user lives in a shared session that is set before each test and
 * cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { UserSession } from '../../../../core/util/user_session';
import { makeAuthUser } from '../../../../feature_auth/test/auth_model_fixtures';
import type { UnitDefectCaseCategory } from '../../../domain/model/unit_defect_case_category';
import type { UnitOwner } from '../../../domain/model/unit_owner';
import type { WorkflowMapping } from '../../../domain/model/workflow_mapping';
import type { GetUnitDefectCaseCategoryParams } from '../../../domain/repository/unit_defect_case_category_repository';
import type { UnitDefectCaseRepository } from '../../../domain/repository/unit_defect_case_repository';
import type { UnitDefectRepository } from '../../../domain/repository/unit_defect_repository';
import type { GetUnitOwnerParams } from '../../../domain/repository/unit_owner_repository';
import {
  GetUnitDefectCaseCategoryUseCase,
  GetUnitDefectWorkflowMappingUseCase,
  GetUnitOwnerUseCase,
  SyncUnitDefectCasesUseCase,
  SyncUnitDefectsUseCase,
} from '../../../domain/use_case/unit_defect_use_cases';
import { makeUnitDefectCaseCategoryEntity } from '../../../test/unit_defect_entity_fixtures';
import {
  heldAnswer,
  left,
  makeUnitOwner,
  makeWorkflowMapping,
  right,
} from '../../../test/unit_defect_holder_fixtures';
import {
  UnitDefectInfoCubit,
  UnitDefectInfoError,
  UnitDefectInfoLoading,
  UnitDefectInfoSuccess,
  UnitDefectInfoUnauthenticated,
  type UnitDefectInfoState,
} from './unit_defect_info_cubit';

const owner = makeUnitOwner({ projectId: '7' });
const mappings = [makeWorkflowMapping(3000), makeWorkflowMapping(3010, '#B18C1D')];
const categories = makeUnitDefectCaseCategoryEntity().toUnitDefectCaseCategory();
/**
 * Carries the owner and the mappings but not the categories, whose outcome shows only as an error
 * state on the way.
 */
const success = new UnitDefectInfoSuccess({ unitOwner: owner, workflowMappings: mappings });
const loading = new UnitDefectInfoLoading();
const error = (message: string) => new UnitDefectInfoError({ message });
const unauthenticated = new UnitDefectInfoUnauthenticated();

/**
 * Answers are functions, not values, so a test can hold one back or give a different one on the
 * next call.
 */
interface Answers {
  owner: () => Promise<Either<Failure, UnitOwner>>;
  mappings: () => Promise<Either<Failure, WorkflowMapping[]>>;
  categories: () => Promise<Either<Failure, UnitDefectCaseCategory>>;
  syncCases: () => Promise<Either<Failure, void>>;
  syncSignOffs: () => Promise<Either<Failure, void>>;
}

function holder(overrides: Partial<Answers> = {}) {
  const answers: Answers = {
    owner: async () => right(owner),
    mappings: async () => right(mappings),
    categories: async () => right(categories),
    // By default both uploads answer with a failure, and the load still has to reach success.
    syncCases: async () => left(new NoDataFailure()),
    syncSignOffs: async () => left(new NoDataFailure()),
    ...overrides,
  };
  // A log shared by the five use cases, so positions in it can be compared across them.
  const calls: string[] = [];
  const asked: { owners: GetUnitOwnerParams[]; categories: GetUnitDefectCaseCategoryParams[] } = {
    owners: [],
    categories: [],
  };
  // Wraps an answer and logs its start and end under `name`. The end is logged only after the
  // answer has resolved, so a held call shows as started but not ended.
  const track =
    <A extends unknown[], R>(name: string, answer: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      calls.push(`${name} started`);
      const result = await answer(...args);
      calls.push(`${name} ended`);
      return result;
    };
  const cubit = new UnitDefectInfoCubit(
    new GetUnitOwnerUseCase({
      get: track('owner', (params: GetUnitOwnerParams) => {
        asked.owners.push(params);
        return answers.owner();
      }),
    }),
    new GetUnitDefectWorkflowMappingUseCase({
      getUnitDefectWorkflowMappingList: track('mappings', answers.mappings),
      // Rejects so that a load reading this table instead of the unit-defect one could not reach
      // success.
      getUnitDefectCaseWorkflowMappingList: () => Promise.reject(new Error('not this table')),
    }),
    new GetUnitDefectCaseCategoryUseCase({
      get: track('categories', (params: GetUnitDefectCaseCategoryParams) => {
        asked.categories.push(params);
        return answers.categories();
      }),
    }),
    new SyncUnitDefectCasesUseCase({
      syncUnitDefectCases: track('sync cases', answers.syncCases),
    } as Partial<UnitDefectCaseRepository> as UnitDefectCaseRepository),
    new SyncUnitDefectsUseCase({
      syncUnitDefects: track('sync sign-offs', answers.syncSignOffs),
    } as Partial<UnitDefectRepository> as UnitDefectRepository),
  );
  // The cubit is already loading when built, so this first entry is the loading state at the head
  // of the expected lists. The loading that `init` emits next adds no second entry, as it equals
  // the current state.
  const states: UnitDefectInfoState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, calls, asked };
}

// The owner lookup takes its unit number from this user's address, so the user must be in the
// session before `init` runs.
beforeEach(() => UserSession.getInstance().update(makeAuthUser({ address: 'A-12-03' })));
afterEach(() => UserSession.getInstance().clear());

describe('UnitDefectInfoCubit.init', () => {
  // Each row gives the answers that differ from the defaults and the full list of states. Without
  // an owner the load stops at the failure. Without mappings it goes on to the categories, which
  // puts loading after the failure, and no success follows. A category failure is followed by
  // success, since the owner and the mappings are there.
  it.each<[string, Partial<Answers>, UnitDefectInfoState[]]>([
    ['everything found', {}, [loading, success]],
    [
      'no owner found',
      { owner: async () => left(new NoDataFailure()) },
      [loading, error('No unit owner found')],
    ],
    [
      'the owner refused',
      { owner: async () => left(new ExceptionFailure('Unit not found')) },
      [loading, error('Unit not found')],
    ],
    [
      'a sign-in to renew for the owner',
      { owner: async () => left(new UnauthenticatedFailure()) },
      [loading, unauthenticated],
    ],
    [
      'no mappings offline, nothing stored',
      { mappings: async () => left(new NoDataFailure()) },
      [loading, error('No defect workflow mappings found'), loading],
    ],
    [
      'an empty platform table',
      { mappings: async () => left(new ExceptionFailure('No defect workflow found')) },
      [loading, error('No defect workflow found'), loading],
    ],
    [
      'a sign-in to renew for the mappings',
      { mappings: async () => left(new UnauthenticatedFailure()) },
      [loading, unauthenticated, loading],
    ],
    [
      'no categories',
      { categories: async () => left(new NoDataFailure()) },
      [loading, error('No case categories found'), success],
    ],
    [
      'the categories refused',
      { categories: async () => left(new ExceptionFailure('No network connection.')) },
      [loading, error('No network connection.'), success],
    ],
    [
      'a sign-in to renew for the categories',
      { categories: async () => left(new UnauthenticatedFailure()) },
      [loading, unauthenticated, success],
    ],
    [
      'both uploads failing, which stays silent',
      {
        // The two uploads fail in different ways, and neither the message nor the sign-in state
        // appears.
        syncCases: async () => left(new ExceptionFailure('No network connection.')),
        syncSignOffs: async () => left(new UnauthenticatedFailure()),
      },
      [loading, success],
    ],
  ])('with %s shows its states in order', async (_case, answers, expected) => {
    const { cubit, states } = holder(answers);
    await cubit.init();
    expect(states).toEqual(expected);
  });

  it("looks the owner up by the user's address and the categories by the owner's project, asking the server", async () => {
    const { cubit, asked } = holder();
    await cubit.init();
    expect(asked.owners.map((params) => params.unitNumber)).toEqual(['A-12-03']);
    // The project id '7' comes from the owner in the answer, not from the user, so the categories
    // can be asked for only after the owner is known.
    expect(
      asked.categories.map(({ projectId, executeRemoteDataSource, skipNoNetworkException }) => [
        projectId,
        executeRemoteDataSource,
        skipNoNetworkException,
      ]),
    ).toEqual([['7', true, true]]);
  });

  it('reads no categories without an owner', async () => {
    const { cubit, calls } = holder({ owner: async () => left(new NoDataFailure()) });
    await cubit.init();
    expect(calls).not.toContain('categories started');
  });

  it('succeeds only once the cases, then the sign-offs, have gone up', async () => {
    // Holds the case upload open, which keeps the whole first stage of the load waiting.
    const cases = heldAnswer(left<undefined>(new NoDataFailure()));
    const { cubit, states, calls } = holder({ syncCases: cases.answer });
    const loaded = cubit.init();
    // Waits until the owner and the mappings have both been answered, so that the upload is the
    // one thing left to hold success back.
    await expect.poll(() => calls.includes('owner ended') && calls.includes('mappings ended')).toBe(true);
    expect(states).toEqual([loading]);
    expect(calls).not.toContain('sync sign-offs started');
    cases.release();
    await loaded;
    // The log must show the cases ending before the sign-offs start, and the sign-offs ending
    // before the categories are asked for.
    expect(calls.indexOf('sync cases ended')).toBeLessThan(calls.indexOf('sync sign-offs started'));
    expect(calls.indexOf('sync sign-offs ended')).toBeLessThan(calls.indexOf('categories started'));
    expect(states).toEqual([loading, success]);
  });

  it('shows an error of the mappings while the owner is still being looked up', async () => {
    const ownerAnswer = heldAnswer(right(owner));
    const { cubit, states } = holder({
      owner: ownerAnswer.answer,
      mappings: async () => left(new NoDataFailure()),
    });
    const loaded = cubit.init();
    // The owner is still held here, so the second state can come only from the mappings.
    await expect.poll(() => states.length).toBe(2);
    expect(states).toEqual([loading, error('No defect workflow mappings found')]);
    ownerAnswer.release();
    await loaded;
    // Once the owner arrives, the category step emits loading again; with an empty mapping list
    // the load then ends without success.
    expect(states).toEqual([loading, error('No defect workflow mappings found'), loading]);
  });

  it('without a signed-in user asks nothing of the owner and shows the sign-in state', async () => {
    // Undoes the sign-in made before each test.
    UserSession.getInstance().clear();
    const { cubit, states, asked } = holder();
    await cubit.init();
    expect(asked.owners).toEqual([]);
    expect(states).toEqual([loading, unauthenticated]);
  });

  it('restarts at loading on a refresh, and an earlier load that ends later shows nothing', async () => {
    const first = heldAnswer(left<UnitOwner>(new ExceptionFailure('stale')));
    // A queue with one answer per call: the first load gets the held failure, the second the
    // owner. A third call would find no answer left.
    let ownerAnswers = [first.answer, async () => right(owner)];
    const { cubit, states } = holder({
      owner: () => {
        const [next, ...rest] = ownerAnswers;
        ownerAnswers = rest;
        return next();
      },
    });
    const stale = cubit.init();
    // The second load runs to its end while the first still waits for its owner.
    await cubit.init();
    first.release();
    await stale;
    // The first load's 'stale' error is missing because its number, 1, no longer matches the
    // current load, 2.
    expect(states).toEqual([loading, success]);
  });
});
