/*
 * Runs the menu cubit against a stub repository and checks both the state it ends in and the ids
 * it asked for. The real use case sits between them, so a call passes from the cubit through
 * GetProjectUseCase to the stub's recorded list. The signed-in user comes from the shared
 * UserSession, which is reset before each test and filled only where a test needs a user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  Failure,
  NoDataFailure,
  UnauthenticatedFailure,
} from '../../../../core/error/failures';
import { UserSession } from '../../../../core/util/user_session';
import { makeAuthUser, makeVelto } from '../../../../feature_auth/test/auth_model_fixtures';
import { Project } from '../../../domain/model/project';
import { VpRepository, type GetProjectUseCaseParams } from '../../../domain/repository/vp_repository';
import { GetProjectUseCase } from '../../../domain/use_case/vp_use_cases';
import { VpMenuCubit, VpMenuError, VpMenuSuccess, type VpMenuState } from './vp_menu_cubit';

/**
 * A kind of failure that errorOf has no branch for, so its text comes from failureMessage.
 */
class OtherFailure extends Failure {}

const project = new Project({
  isVpbookingOn: true,
  isVpchecklistOn: true,
  isSurveyOn: false,
  isKeyhandoverOn: false,
});

class StubRepository extends VpRepository {
  asked: GetProjectUseCaseParams[] = [];
  constructor(private readonly answer: Either<Failure, Project>) {
    super();
  }
  getProject(params: GetProjectUseCaseParams) {
    this.asked.push(params);
    return Promise.resolve(this.answer);
  }
}

/**
 * Awaits the load before reading the state, so callers see the final state and not the loading
 * one.
 */
async function load(answer: Either<Failure, Project>) {
  const repository = new StubRepository(answer);
  const cubit = new VpMenuCubit(new GetProjectUseCase(repository));
  await cubit.getProject();
  return { state: cubit.state, asked: repository.asked };
}

// Runs before the nested beforeEach, so the first group signs in on a clean session and the second
// starts with nobody signed in.
beforeEach(() => UserSession.resetForTests());

describe('VpMenuCubit.getProject', () => {
  beforeEach(() =>
    UserSession.getInstance().update(
      makeAuthUser({
        veltoId: '4',
        veltos: [makeVelto({ id: '4', tessaroVpProjectId: '88', tessaroVpPhaseId: '8801' })],
      }),
    ),
  );

  it.each<[string, Either<Failure, Project>, VpMenuState]>([
    ['a project', Either.right(project), new VpMenuSuccess({ project })],
    [
      'a message',
      Either.left(new ExceptionFailure('Failed to get master phase')),
      new VpMenuError({ message: 'Failed to get master phase' }),
    ],
    ['no data', Either.left(new NoDataFailure()), new VpMenuError({ message: 'No Data' })],
    ['another failure', Either.left(new OtherFailure()), new VpMenuError({ message: 'An error occurred.' })],
  ])('%s ends in its state', async (_case, answer, expected) => {
    const { state, asked } = await load(answer);
    expect(state).toEqual(expected);
    // Comparing the whole list also proves that the repository was asked exactly once.
    expect(asked.map(({ projectId, phaseId }) => [projectId, phaseId])).toEqual([['88', '8801']]);
  });
});

describe('VpMenuCubit.getProject without an estate or a user', () => {
  it('sends empty ids for a user without a current estate', async () => {
    UserSession.getInstance().update(makeAuthUser({ veltoId: undefined }));
    const { asked } = await load(Either.right(project));
    expect(asked.map(({ projectId, phaseId }) => [projectId, phaseId])).toEqual([['', '']]);
  });

  it('asks nothing and shows an error when nobody is signed in', async () => {
    const { state, asked } = await load(Either.left(new UnauthenticatedFailure()));
    // The stub would answer with the same kind of failure, so the empty list is what shows that
    // the cubit stopped before the repository.
    expect(asked).toEqual([]);
    expect(state).toEqual(new VpMenuError({ message: 'An error occurred.' }));
  });
});
