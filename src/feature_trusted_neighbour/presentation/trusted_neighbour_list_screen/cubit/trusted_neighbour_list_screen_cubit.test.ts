/*
 * Drives the cubit over a stub repository and checks the states it emits and, in most cases, the
 * order of the repository calls noted in `asked`. `setUp` gives both lists a good answer and lets
 * a test replace any of them before the cubit is built. States are values, so an expected one is
 * simply built anew and compared.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { CreateTrusteeParams, UpdateTrusteeParams } from '../../../domain/repository/neighbour_repository';
import { cubitOver, NeighbourRepositoryStub } from '../../../test/neighbour_repository_stub';
import { makeTrustee } from '../../../test/trustee_fixtures';
import {
  TrustedNeighbourListScreenError,
  TrustedNeighbourListScreenInitial,
  TrustedNeighbourListScreenLoading,
  type TrustedNeighbourListScreenState,
} from './trusted_neighbour_list_screen_cubit';

const own = makeTrustee({ id: 1, status: 'Accepted' }, { name: 'Tan Wei Ming' });
const inverse = makeTrustee({ id: 2 }, { name: 'Farid Hassan' });

/**
 * The listener is added after the cubit is built, and `states` then holds only what is emitted
 * later, not the loading state it starts in.
 */
function setUp(configure: (repository: NeighbourRepositoryStub) => void = () => undefined) {
  const repository = new NeighbourRepositoryStub();
  repository.trustees = Either.right([own]);
  repository.inverseTrustees = Either.right([inverse]);
  configure(repository);
  const cubit = cubitOver(repository);
  const states: TrustedNeighbourListScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { repository, cubit, states };
}

const loaded = (trustees = [own], inverseTrustees = [inverse]) =>
  new TrustedNeighbourListScreenInitial({ trustees, inverseTrustees });
const error = (message: string) => new TrustedNeighbourListScreenError({ message });

describe('TrustedNeighbourListScreenCubit.getTrusteesAndInverseTrustees', () => {
  // The columns are the inverse answer, the own answer, the expected state and the expected calls;
  // `undefined` keeps the good answer of `setUp`. Inverse links are read first, so a real failure
  // there ends the load after one call. `NoDataFailure` counts as an empty list, and the load goes
  // on.
  it.each<
    [string, Either<Failure, never> | undefined, Either<Failure, never> | undefined, unknown, string[]]
  >([
    ['both lists', undefined, undefined, loaded(), ['inverse trustees', 'trustees']],
    [
      'no inverse links',
      Either.left(new NoDataFailure()),
      undefined,
      loaded([own], []),
      ['inverse trustees', 'trustees'],
    ],
    [
      'no own links',
      undefined,
      Either.left(new NoDataFailure()),
      loaded([], [inverse]),
      ['inverse trustees', 'trustees'],
    ],
    [
      'a failed inverse read',
      Either.left(new ExceptionFailure('Down')),
      undefined,
      error('Down'),
      ['inverse trustees'],
    ],
    [
      'a lost sign-in',
      Either.left(new UnauthenticatedFailure()),
      undefined,
      error('Error'),
      ['inverse trustees'],
    ],
    [
      'a failed own read',
      undefined,
      Either.left(new ExceptionFailure('Down')),
      error('Down'),
      ['inverse trustees', 'trustees'],
    ],
    [
      'a lost sign-in on the own read',
      undefined,
      Either.left(new UnauthenticatedFailure()),
      error('Error'),
      ['inverse trustees', 'trustees'],
    ],
  ])('%s', async (_case, inverseAnswer, ownAnswer, expected, asked) => {
    const { cubit, repository, states } = setUp((stub) => {
      if (inverseAnswer) stub.inverseTrustees = inverseAnswer;
      if (ownAnswer) stub.trustees = ownAnswer;
    });
    await cubit.getTrusteesAndInverseTrustees();
    // Exactly one state: the load shows no wait, and the inverse links are not emitted before the
    // own ones arrive.
    expect(states).toEqual([expected]);
    expect(repository.asked).toEqual(asked);
  });
});

describe('TrustedNeighbourListScreenCubit changes', () => {
  // The last column is how many of the three possible calls are made: 3 when the nomination is
  // followed by both reads, 1 when a refusal stops the reload.
  it.each<[string, Either<Failure, void>, unknown[], number]>([
    ['a nomination that went reloads with no wait shown', Either.left(new NoDataFailure()), [loaded()], 3],
    [
      'a refused nomination shows its message',
      Either.left(new ExceptionFailure('Already nominated')),
      [error('Already nominated')],
      1,
    ],
    [
      'a nomination with a lost sign-in shows "Error"',
      Either.left(new UnauthenticatedFailure()),
      [error('Error')],
      1,
    ],
  ])('%s', async (_case, answer, expected, calls) => {
    const { cubit, repository, states } = setUp((stub) => (stub.change = answer));
    await cubit.createTrustee(new CreateTrusteeParams({ userId: '42' }));
    expect(states).toEqual(expected);
    // With `calls` at 1, the slice leaves only 'create 42'.
    expect(repository.asked).toEqual(['create 42', 'inverse trustees', 'trustees'].slice(0, calls));
  });

  it.each<[string, Either<Failure, void>, unknown[]]>([
    [
      'a status change that went shows the wait, then reloads',
      Either.left(new NoDataFailure()),
      [new TrustedNeighbourListScreenLoading(), loaded()],
    ],
    [
      'a refused status change shows its message',
      Either.left(new ExceptionFailure('Not found')),
      [new TrustedNeighbourListScreenLoading(), error('Not found')],
    ],
  ])('%s', async (_case, answer, expected) => {
    const { cubit, states } = setUp((stub) => (stub.change = answer));
    // Loads the lists first, so the wait is seen to replace them and not the loading state of a
    // new cubit.
    await cubit.getTrusteesAndInverseTrustees();
    // Empties the array in place, because the listener keeps pushing to this same one.
    states.length = 0;
    await cubit.updateTrustee(new UpdateTrusteeParams({ id: '2', status: 'Accepted' }));
    expect(states).toEqual(expected);
  });
});
