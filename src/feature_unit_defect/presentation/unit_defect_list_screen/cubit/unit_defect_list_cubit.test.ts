/*
 * Runs the list cubit through the real use case over a fake repository and checks both the states
 * it shows and the request it sends. `holder` records the two while giving the same answer to each
 * call. Further tests cover a second call on the same cubit and a use case that throws instead of
 * answering.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { after, describeThrownUseCases, throwing } from '../../../../test/thrown_use_case';
import type { UnitDefect } from '../../../domain/model/unit_defect';
import type {
  GetUnitDefectListParams,
  UnitDefectRepository,
} from '../../../domain/repository/unit_defect_repository';
import { GetUnitDefectListUseCase } from '../../../domain/use_case/unit_defect_use_cases';
import { makeUnitDefectEntity } from '../../../test/unit_defect_entity_fixtures';
import { left, right } from '../../../test/unit_defect_holder_fixtures';
import {
  UnitDefectListCubit,
  UnitDefectListError,
  UnitDefectListLoading,
  UnitDefectListSuccess,
  UnitDefectListUnauthenticated,
  type UnitDefectListState,
} from './unit_defect_list_cubit';

/**
 * The ids run downwards, and the same array is used as answer and as expected value, so a
 * reordering by the cubit would show.
 */
const records = [
  makeUnitDefectEntity({ id: '812' }).toUnitDefect(),
  makeUnitDefectEntity({ id: '811' }).toUnitDefect(),
];

function holder(answer: Either<Failure, UnitDefect[]>) {
  const asked: GetUnitDefectListParams[] = [];
  // Only `getList` is needed here, so the object is cast to the full repository type.
  const repository = {
    getList: async (params: GetUnitDefectListParams) => {
      asked.push(params);
      return answer;
    },
  } as Partial<UnitDefectRepository> as UnitDefectRepository;
  const cubit = new UnitDefectListCubit(new GetUnitDefectListUseCase(repository));
  // A new cubit is already loading, so this entry is the first loading of the expected lists; the
  // one emitted by the first call equals it and is not reported.
  const states: UnitDefectListState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, asked };
}

describe('UnitDefectListCubit.getUnitDefectList', () => {
  // The second row is the special one: a `NoDataFailure` ends as success with an empty list, while
  // the other failures end as an error or a sign-in state.
  it.each<[string, Either<Failure, UnitDefect[]>, UnitDefectListState]>([
    ['the records', right(records), new UnitDefectListSuccess({ unitDefects: records })],
    [
      'no records, as an empty list',
      left(new NoDataFailure()),
      new UnitDefectListSuccess({ unitDefects: [] }),
    ],
    [
      'a refusal',
      left(new ExceptionFailure('Unknown server error')),
      new UnitDefectListError({ message: 'Unknown server error' }),
    ],
    ['a sign-in to renew', left(new UnauthenticatedFailure()), new UnitDefectListUnauthenticated()],
  ])('shows %s after loading', async (_case, answer, end) => {
    const { cubit, states, asked } = holder(answer);
    await cubit.getUnitDefectList('owner-1');
    expect(states).toEqual([new UnitDefectListLoading(), end]);
    // Pins the whole request: the owner id as given, page 1 and both flags on, sent once.
    expect(
      asked.map(({ unitOwnerId, page, executeRemoteDataSource, skipNoNetworkException }) => [
        unitOwnerId,
        page,
        executeRemoteDataSource,
        skipNoNetworkException,
      ]),
    ).toEqual([['owner-1', 1, true, true]]);
  });

  it('restarts at loading on each call', async () => {
    const { cubit, states } = holder(right(records));
    await cubit.getUnitDefectList('owner-1');
    await cubit.getUnitDefectList('owner-1');
    // The second loading is listed because it follows a success and so is a real change of state.
    expect(states).toEqual([
      new UnitDefectListLoading(),
      new UnitDefectListSuccess({ unitDefects: records }),
      new UnitDefectListLoading(),
      new UnitDefectListSuccess({ unitDefects: records }),
    ]);
  });
});

// A throw must end in the general error text, not in a rejected call that leaves the cubit
// loading.
describeThrownUseCases([
  [
    'the list',
    () =>
      after(new UnitDefectListCubit(throwing(GetUnitDefectListUseCase)), (cubit) =>
        cubit.getUnitDefectList('owner-1'),
      ),
    new UnitDefectListError({ message: 'An error occurred.' }),
  ],
]);
