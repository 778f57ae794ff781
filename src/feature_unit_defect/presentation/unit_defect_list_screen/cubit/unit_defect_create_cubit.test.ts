/*
 * Runs the create cubit through the real use case over a fake repository with one fixed answer,
 * and compares the whole list of states with the expected one. `holder` wires these together and
 * hands back the recorded states and requests. The table pairs a repository answer with the state
 * that ends the call; the last test covers a call made before there is an owner id.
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
import type {
  CreateUnitDefectParams,
  UnitDefectRepository,
} from '../../../domain/repository/unit_defect_repository';
import { CreateUnitDefectUseCase } from '../../../domain/use_case/unit_defect_use_cases';
import { makeUnitDefectEntity } from '../../../test/unit_defect_entity_fixtures';
import { left, right } from '../../../test/unit_defect_holder_fixtures';
import {
  UnitDefectCreateCubit,
  UnitDefectCreateError,
  UnitDefectCreateInitial,
  UnitDefectCreateLoading,
  UnitDefectCreateSuccess,
  UnitDefectCreateUnauthenticated,
  type UnitDefectCreateState,
} from './unit_defect_create_cubit';

const created = makeUnitDefectEntity({ id: '900' }).toUnitDefect();

/**
 * `answer` is returned whatever the request holds. A failure arrives as a left value, not as a
 * throw, so the cubit's fold decides the end state.
 */
function holder(answer: Either<Failure, UnitDefect>) {
  const asked: CreateUnitDefectParams[] = [];
  const repository = {
    create: async (params: CreateUnitDefectParams) => {
      asked.push(params);
      return answer;
    },
  } as Partial<UnitDefectRepository> as UnitDefectRepository;
  const cubit = new UnitDefectCreateCubit(new CreateUnitDefectUseCase(repository));
  // The starting state is put in by hand because the subscription adds only later ones; this is
  // why the expected lists begin with the initial state.
  const states: UnitDefectCreateState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, asked };
}

describe('UnitDefectCreateCubit.createUnitDefect', () => {
  it.each<[string, Either<Failure, UnitDefect>, UnitDefectCreateState]>([
    ['the new record', right(created), new UnitDefectCreateSuccess({ unitDefect: created })],
    [
      'no record in the reply',
      left(new NoDataFailure()),
      new UnitDefectCreateError({ message: 'No unit defect in response' }),
    ],
    [
      'a refusal',
      left(new ExceptionFailure('Owner not found')),
      new UnitDefectCreateError({ message: 'Owner not found' }),
    ],
    ['a sign-in to renew', left(new UnauthenticatedFailure()), new UnitDefectCreateUnauthenticated()],
  ])('shows %s after loading', async (_case, answer, end) => {
    const { cubit, states, asked } = holder(answer);
    await cubit.createUnitDefect('owner-1');
    expect(states).toEqual([new UnitDefectCreateInitial(), new UnitDefectCreateLoading(), end]);
    // A single entry also shows that the repository was asked exactly once.
    expect(asked.map((params) => params.unitOwnerId)).toEqual(['owner-1']);
  });

  it('before the owner is known fails at once, without loading or asking', async () => {
    // The repository stands ready to answer with a record, so the error can come only from the
    // missing id.
    const { cubit, states, asked } = holder(right(created));
    await cubit.createUnitDefect(undefined);
    expect(states).toEqual([
      new UnitDefectCreateInitial(),
      new UnitDefectCreateError({ message: 'Invalid unit owner' }),
    ]);
    expect(asked).toEqual([]);
  });
});
