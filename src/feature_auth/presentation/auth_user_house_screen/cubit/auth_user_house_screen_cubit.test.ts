/*
 * Feeds the house cubit one prepared answer per case and checks the state it ends in, along with
 * the parameters passed to the use case. The table pairs lists and failures with their expected
 * states, including the failure that counts as an empty list.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { User } from '../../../../feature_announcement';
import { GetHouseUsersListParams } from '../../../domain/repository/auth_repository';
import { GetHouseUsersListUseCase } from '../../../domain/use_case/auth_use_cases';
import { stubUseCase } from '../../../test/auth_use_case_stubs';
import {
  AuthUserHouseScreenCubit,
  AuthUserHouseScreenError,
  AuthUserHouseScreenInitial,
  type AuthUserHouseScreenState,
} from './auth_user_house_screen_cubit';

/**
 * Listed with id 2 first, so an expected state that keeps this order also rules out sorting by id.
 */
const users = [
  new User({ id: '2', email: 'b@example.com', name: 'Tan Wei Ming' }),
  new User({ id: '1', email: 'a@example.com', name: 'Aisyah Rahman', imageThumbUrl: 'https://x/a.png' }),
];

describe('AuthUserHouseScreenCubit', () => {
  // An empty list and a NoDataFailure share the same expected state: a house without users is a
  // normal result, not an error. A refusal keeps its own text, while a signed-out user gets the
  // general message.
  it.each<[string, Either<Failure, User[]>, AuthUserHouseScreenState]>([
    ['a list, in the server order', right(users), new AuthUserHouseScreenInitial({ users })],
    ['an empty list', right([]), new AuthUserHouseScreenInitial({ users: [] })],
    ['no data', left(new NoDataFailure()), new AuthUserHouseScreenInitial({ users: [] })],
    [
      'a server refusal',
      left(new ExceptionFailure('You are not a resident of this house')),
      new AuthUserHouseScreenError({ message: 'You are not a resident of this house' }),
    ],
    [
      'a signed-out user',
      left(new UnauthenticatedFailure()),
      new AuthUserHouseScreenError({ message: 'An error occurred.' }),
    ],
  ])('%s ends in its state', async (_case, answer, expected) => {
    const list = stubUseCase(GetHouseUsersListUseCase, () => Promise.resolve(answer));
    const cubit = new AuthUserHouseScreenCubit(list);
    await cubit.getHouseUsersList(new GetHouseUsersListParams({ houseId: '101' }));
    expect(cubit.state).toEqual(expected);
    // The parameters are compared by value, as a new record with the same houseId is built for the
    // check.
    expect(list.calls).toEqual([new GetHouseUsersListParams({ houseId: '101' })]);
  });
});
