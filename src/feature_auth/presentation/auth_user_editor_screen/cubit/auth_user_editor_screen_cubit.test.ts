/*
 * Runs the editor cubit over stubbed use cases that resolve with a prepared answer, then compares
 * the states it emits by value. A table sends one answer through createUser and updateUser in
 * turn, since both are expected to end alike, with backToInit called between them. A second test
 * checks the step back from an error to the initial state.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { AuthUser } from '../../../domain/model/auth_user';
import { CreateAuthUserParams, UpdateAuthUserParams } from '../../../domain/repository/auth_repository';
import { CreateAuthUserUseCase, UpdateAuthUserUseCase } from '../../../domain/use_case/auth_use_cases';
import { makeAuthUser } from '../../../test/auth_model_fixtures';
import { stubUseCase } from '../../../test/auth_use_case_stubs';
import {
  AuthUserEditorScreenCubit,
  AuthUserEditorScreenError,
  AuthUserEditorScreenInitial,
  AuthUserEditorScreenLoading,
  AuthUserEditorScreenSuccess,
  type AuthUserEditorScreenState,
} from './auth_user_editor_screen_cubit';

const created = new CreateAuthUserParams({
  countryCode: 60,
  contactNumber: '198765432',
  installationIdentifier: 'device-1',
  name: 'Nurul',
  address: '-',
  deviceOs: '13',
  deviceToken: '',
});

/**
 * Both stubs share the one answer, so a case describes creating and updating at once. The
 * subscription is made before a save starts and receives later changes, not the current state: the
 * expected list begins with loading, not with the initial state.
 */
function makeCubit(answer: Either<Failure, AuthUser>) {
  const create = stubUseCase(CreateAuthUserUseCase, () => Promise.resolve(answer));
  const update = stubUseCase(UpdateAuthUserUseCase, () => Promise.resolve(answer));
  const cubit = new AuthUserEditorScreenCubit(create, update);
  const states: AuthUserEditorScreenState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, create, update };
}

describe('AuthUserEditorScreenCubit', () => {
  it.each<[string, Either<Failure, AuthUser>, AuthUserEditorScreenState]>([
    ['a user', right(makeAuthUser()), new AuthUserEditorScreenSuccess()],
    ['no data', left(new NoDataFailure()), new AuthUserEditorScreenSuccess()],
    [
      'a refusal',
      left(new ExceptionFailure('Please verify your mobile number first')),
      new AuthUserEditorScreenError({ message: 'Please verify your mobile number first' }),
    ],
    [
      'any other failure',
      left(new UnauthenticatedFailure()),
      new AuthUserEditorScreenError({ message: 'An error occurred.' }),
    ],
  ])('creating and updating with %s pass the spinner and end in %o', async (_case, answer, end) => {
    const { cubit, states, create, update } = makeCubit(answer);
    await cubit.createUser(created);
    // Compared before backToInit, which would push a further state into the same array.
    expect(states).toEqual([new AuthUserEditorScreenLoading(), end]);
    cubit.backToInit();
    const updated = new UpdateAuthUserParams({ name: 'Nurul' });
    await cubit.updateUser(updated);
    expect(cubit.state).toEqual(end);
    // The stubs record their parameters, so this shows that the two saves reached different use
    // cases, once each and with unchanged parameters.
    expect(create.calls).toEqual([created]);
    expect(update.calls).toEqual([updated]);
  });

  it('goes back to the form after an error', async () => {
    const { cubit } = makeCubit(left(new ExceptionFailure('x')));
    await cubit.createUser(created);
    cubit.backToInit();
    expect(cubit.state).toEqual(new AuthUserEditorScreenInitial());
  });
});
