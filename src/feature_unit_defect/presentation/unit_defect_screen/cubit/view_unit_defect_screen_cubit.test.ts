/*
 * Runs the cubit with its real use cases over faked repositories and checks the exact sequence of
 * states it emits. The holder helper builds that setup from a few answers, collects the states and
 * notes the order of the repository calls. One table reads the cases, one signs off, and the last
 * refreshes, where two uploads come before the read. States are compared by content, so the
 * expected ones are simply built anew.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { UnitDefect } from '../../../domain/model/unit_defect';
import type { UnitDefectCase } from '../../../domain/model/unit_defect_case';
import { GetUnitDefectCaseListParams } from '../../../domain/repository/unit_defect_case_repository';
import { UpdateUnitDefectParams } from '../../../domain/repository/unit_defect_repository';
import type { UnitDefectCaseRepository } from '../../../domain/repository/unit_defect_case_repository';
import type { UnitDefectRepository } from '../../../domain/repository/unit_defect_repository';
import {
  GetUnitDefectCaseListUseCase,
  SyncUnitDefectCasesUseCase,
  SyncUnitDefectsUseCase,
  UpdateUnitDefectUseCase,
} from '../../../domain/use_case/unit_defect_use_cases';
import { left, right } from '../../../test/unit_defect_holder_fixtures';
import { makeCase, makeRecord } from '../../../test/unit_defect_screen_harness';
import {
  ViewUnitDefectScreenCubit,
  ViewUnitDefectScreenError,
  ViewUnitDefectScreenInitial,
  ViewUnitDefectScreenLoading,
  ViewUnitDefectScreenSuccess,
  type ViewUnitDefectScreenState,
} from './view_unit_defect_screen_cubit';

const params = new GetUnitDefectCaseListParams({
  vacantPossessionId: '812',
  executeRemoteDataSource: true,
  skipNoNetworkException: true,
});
const aCase = makeCase({ id: '5' });
const loading = new ViewUnitDefectScreenLoading();
const error = (message: string) => new ViewUnitDefectScreenError({ message });
const shown = (unitDefectCases: UnitDefectCase[]) => new ViewUnitDefectScreenInitial({ unitDefectCases });
/**
 * An upload run that has completed answers with NoDataFailure on the failure side, and the cubit
 * counts that as nothing to report.
 */
const done = (): Either<Failure, void> => left(new NoDataFailure());

/**
 * Each answer is a function called when the faked method runs, so a table row names only the
 * answers it changes.
 */
interface Answers {
  list: () => Either<Failure, UnitDefectCase[]>;
  update: () => Either<Failure, UnitDefect>;
  syncCases: () => Either<Failure, void>;
  syncSignOffs: () => Either<Failure, void>;
}

/**
 * Without overrides everything goes well: one case in the list, a record from the update and two
 * completed uploads.
 */
function holder(answers: Partial<Answers>) {
  const {
    list = () => right([aCase]),
    update = () => right(makeRecord()),
    syncCases = done,
    syncSignOffs = done,
  } = answers;
  // Both fakes push into this one array, so calls to different repositories can be compared in
  // sequence. The update is not noted.
  const order: string[] = [];
  // Only the methods these tests reach are present, hence the cast through unknown.
  const cases = {
    // The comma expression notes the call first and then yields the promise, so the order is that
    // in which calls begin.
    getList: () => (order.push('list'), Promise.resolve(list())),
    syncUnitDefectCases: () => (order.push('cases'), Promise.resolve(syncCases())),
  } as unknown as UnitDefectCaseRepository;
  const records = {
    update: () => Promise.resolve(update()),
    syncUnitDefects: () => (order.push('sign-offs'), Promise.resolve(syncSignOffs())),
  } as unknown as UnitDefectRepository;
  const cubit = new ViewUnitDefectScreenCubit(
    new GetUnitDefectCaseListUseCase(cases),
    new UpdateUnitDefectUseCase(records),
    new SyncUnitDefectCasesUseCase(cases),
    new SyncUnitDefectsUseCase(records),
  );
  const states: ViewUnitDefectScreenState[] = [];
  // It starts loading, so a first loading state is not emitted again.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, order };
}

describe('ViewUnitDefectScreenCubit', () => {
  // No data is an empty list here, not an error. An exception failure passes its own message on,
  // while any other failure gets the fixed text "Error".
  it.each<[string, () => Either<Failure, UnitDefectCase[]>, ViewUnitDefectScreenState]>([
    ['a list', () => right([aCase]), shown([aCase])],
    ['no data', () => left(new NoDataFailure()), shown([])],
    [
      'an exception failure',
      () => left(new ExceptionFailure('No network connection.')),
      error('No network connection.'),
    ],
    ['the unauthenticated failure', () => left(new UnauthenticatedFailure()), error('Error')],
  ])('reads the cases: %s', async (_name, list, expected) => {
    const { cubit, states } = holder({ list });
    await cubit.getUnitDefectCaseList(params);
    expect(states).toEqual([expected]);
  });

  // The same failures read differently than in the list table: a missing record is an error here,
  // and the unauthenticated failure gets the general text.
  it.each<[string, () => Either<Failure, UnitDefect>, ViewUnitDefectScreenState]>([
    ['a record', () => right(makeRecord()), new ViewUnitDefectScreenSuccess()],
    ['an exception failure', () => left(new ExceptionFailure('Refused')), error('Refused')],
    ['no record', () => left(new NoDataFailure()), error('Could not update unit defect.')],
    ['another failure', () => left(new UnauthenticatedFailure()), error('An error occurred.')],
  ])('signs off: %s', async (_name, update, expected) => {
    const { cubit, states } = holder({ update });
    const imageFile = { path: '/tmp/s.png', name: 's.png', bytes: new Uint8Array([1]) };
    await cubit.updateUnitDefect(new UpdateUnitDefectParams({ id: '812', imageFile }));
    expect(states).toEqual([expected]);
  });

  // A failed upload gives three states: the error, the loading state of the read that follows, and
  // the list. When both complete, the loading state is already current, so only the list arrives.
  // The messages "A" and "B" are joined without a separator, giving "Sync failed, AB".
  it.each<[string, Partial<Answers>, ViewUnitDefectScreenState[]]>([
    ['both complete', {}, [shown([aCase])]],
    [
      'both fail',
      {
        syncCases: () => left(new ExceptionFailure('A')),
        syncSignOffs: () => left(new ExceptionFailure('B')),
      },
      [error('Sync failed, AB'), loading, shown([aCase])],
    ],
    [
      'only the sign-offs fail',
      { syncSignOffs: () => left(new ExceptionFailure('B')) },
      [error('Sync failed, B'), loading, shown([aCase])],
    ],
    [
      'the cases fail without a message of their own',
      { syncCases: () => left(new UnauthenticatedFailure()) },
      [error('Sync failed, Unknown error'), loading, shown([aCase])],
    ],
  ])('refreshes when %s, and reads the list anyway', async (_name, answers, expected) => {
    const { cubit, states, order } = holder(answers);
    await cubit.syncDefectsAndCases(params);
    expect(states).toEqual(expected);
    // The same order is expected of every row: a failure of the cases stops neither the sign-offs
    // nor the read.
    expect(order).toEqual(['cases', 'sign-offs', 'list']);
  });
});
