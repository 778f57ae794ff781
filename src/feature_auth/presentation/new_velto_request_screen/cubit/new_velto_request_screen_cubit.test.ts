/*
 * Checks the states the new-request cubit passes through while searching, sending and going back
 * to a kept choice. `makeCubit` builds the real cubit over fixed answers and records what it
 * emits, so a test names just the answer it varies. The expected states are new instances compared
 * by content with `toEqual`.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import { GetVeltoListParams, GetVeltoListUseCase, Velto } from '../../../../feature_velto';
import { VeltoRepositoryStub } from '../../../../feature_velto/test/velto_repository_stub';
import type { AuthUser } from '../../../domain/model/auth_user';
import { GetAuthUserUseCase, SendVeltoRequestUseCase } from '../../../domain/use_case/auth_use_cases';
import { makeAuthUser, makeHouse } from '../../../test/auth_model_fixtures';
import { stubUseCase } from '../../../test/auth_use_case_stubs';
import {
  JoinChoice,
  NewVeltoRequestScreenCubit,
  NewVeltoRequestScreenError,
  NewVeltoRequestScreenInitial,
  NewVeltoRequestScreenLoading,
  NewVeltoRequestScreenSendError,
  NewVeltoRequestScreenSent,
  type NewVeltoRequestScreenState,
} from './new_velto_request_screen_cubit';

const estate = new Velto({ id: '3', name: 'Taman Damai Heights', address: 'Jalan Damai 3' });
/**
 * The choice is made directly, without a search, because a send takes its estate and house from
 * the choice and not from the estates found.
 */
const choice = new JoinChoice({ velto: estate, house: makeHouse({ address: 'No. 7' }) });
const search = (filterText: string) =>
  new GetVeltoListParams({ executeRemoteDataSource: true, skipNoNetworkException: true, filterText });

function makeCubit(
  answers: {
    veltos?: Either<Failure, Velto[]>;
    send?: Either<Failure, void>;
    user?: Either<Failure, AuthUser>;
  } = {},
) {
  // The estate search runs its real use case over a stubbed repository, whereas the other two use
  // cases are stubbed themselves.
  const veltos = new GetVeltoListUseCase(
    new VeltoRepositoryStub({ getVeltoList: () => Promise.resolve(answers.veltos ?? right([estate])) }),
  );
  // No data is the default because the cubit reads it as a successful send: the request returns no
  // value.
  const send = stubUseCase(SendVeltoRequestUseCase, () =>
    Promise.resolve(answers.send ?? left(new NoDataFailure())),
  );
  const user = stubUseCase(GetAuthUserUseCase, () =>
    Promise.resolve(answers.user ?? right(makeAuthUser({ veltoId: '' }))),
  );
  const cubit = new NewVeltoRequestScreenCubit(veltos, send, user);
  const states: NewVeltoRequestScreenState[] = [];
  // Subscribing happens after construction, so `states` leaves out the starting state and its
  // first entry is the first one emitted by a call.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states, send };
}

describe('NewVeltoRequestScreenCubit', () => {
  it('starts with no estates and lists what a search finds', async () => {
    const { cubit, states } = makeCubit();
    expect(cubit.state).toEqual(new NewVeltoRequestScreenInitial({ veltos: [] }));
    await cubit.getVeltos(search('damai'));
    expect(states).toEqual([
      new NewVeltoRequestScreenLoading({ sending: false }),
      new NewVeltoRequestScreenInitial({ veltos: [estate] }),
    ]);
  });

  // No data is an empty result, not an error. Other failures end in the error state, where an
  // empty message is replaced by a general text.
  it.each<[string, Either<Failure, Velto[]>, NewVeltoRequestScreenState]>([
    ['no list', left(new NoDataFailure()), new NewVeltoRequestScreenInitial({ veltos: [] })],
    [
      'a refusal',
      left(new ExceptionFailure('Unknown server error')),
      new NewVeltoRequestScreenError({ message: 'Unknown server error' }),
    ],
    [
      'an empty message',
      left(new ExceptionFailure('')),
      new NewVeltoRequestScreenError({ message: 'An error occurred.' }),
    ],
  ])('a search with %s ends in %o', async (_case, answer, end) => {
    const { cubit } = makeCubit({ veltos: answer });
    await cubit.getVeltos(search('x'));
    expect(cubit.state).toEqual(end);
  });

  // A send counts as successful both on no data and on a right value. The user is read afterwards,
  // but neither that user's estate nor a failed read changes the end state. A refusal must carry
  // the choice along, or it could not be sent again.
  it.each<[string, Either<Failure, void>, Either<Failure, AuthUser>, NewVeltoRequestScreenState]>([
    [
      'sent, no estate yet',
      left(new NoDataFailure()),
      right(makeAuthUser({ veltoId: '' })),
      new NewVeltoRequestScreenSent(),
    ],
    [
      'sent, user read fails',
      left(new NoDataFailure()),
      left(new ExceptionFailure('x')),
      new NewVeltoRequestScreenSent(),
    ],
    [
      'sent by a member of another estate',
      right(undefined),
      right(makeAuthUser({ veltoId: '1' })),
      new NewVeltoRequestScreenSent(),
    ],
    [
      'refused',
      left(new ExceptionFailure('You are already a resident of this house')),
      right(makeAuthUser()),
      new NewVeltoRequestScreenSendError({ message: 'You are already a resident of this house', choice }),
    ],
  ])('a send %s ends in %o', async (_case, sent, user, end) => {
    const { cubit, states, send } = makeCubit({ send: sent, user });
    await cubit.sendVeltoRequest(choice);
    expect(states[0]).toEqual(new NewVeltoRequestScreenLoading({ sending: true }));
    expect(cubit.state).toEqual(end);
    // The request takes the estate's id and the house's address; the house's id is not sent.
    // Comparing the whole list also proves that the use case was called once.
    expect(send.calls.map((params) => [params.veltoId, params.address])).toEqual([['3', 'No. 7']]);
  });

  it('after a failed send goes back to the estates found, with the choice kept', async () => {
    const { cubit } = makeCubit({ send: left(new ExceptionFailure('No network connection.')) });
    // The search comes first because it fills the list of estates the cubit remembers. Without it
    // `keepChoice` would go back to an empty list.
    await cubit.getVeltos(search('damai'));
    await cubit.sendVeltoRequest(choice);
    // The cubit stops at the send error by itself; it returns to the estates only when
    // `keepChoice` is called.
    cubit.keepChoice(choice);
    expect(cubit.state).toEqual(new NewVeltoRequestScreenInitial({ veltos: [estate], choice }));
  });

  it('drops every result that arrives after it was closed, and starts nothing once closed', async () => {
    const { cubit, states, send } = makeCubit();
    // Not awaited on purpose: the loading state is emitted before the method first waits, so
    // `close` falls between that state and the answer.
    const searching = cubit.getVeltos(search('damai'));
    cubit.close();
    await searching;
    // Returns at the closed check, before the use case is reached, which is why no call is
    // recorded below.
    await cubit.sendVeltoRequest(choice);
    expect(states).toEqual([new NewVeltoRequestScreenLoading({ sending: false })]);
    expect(send.calls).toHaveLength(0);
  });
});
