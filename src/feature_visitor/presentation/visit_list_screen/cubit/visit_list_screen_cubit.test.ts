/*
 * Checks the states the visit list cubit goes through while loading, and what its deletions
 * answer. Use cases are replaced by ones that give a fixed answer or throw, and the tests record
 * emitted states and count calls. The loading table pairs an answer for the visits with one for
 * the passes, since the cubit asks for them in that order. The deletion table checks the answered
 * message together with whether a reload followed. A last case covers a use case that throws
 * instead of answering.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { after, describeThrownUseCases, throwing, unread } from '../../../../test/thrown_use_case';
import type { Visit } from '../../../domain/model/visit';
import type { VisitorPass } from '../../../domain/model/visitor_pass';
import {
  DeleteVisitorPassParams,
  DeleteVisitParams,
  GetVisitsParams,
} from '../../../domain/repository/visit_params';
import {
  DeleteVisitorPassUseCase,
  DeleteVisitUseCase,
  GetVisitorPassesUseCase,
  GetVisitsUseCase,
} from '../../../domain/use_case/visitor_use_cases';
import { answering, makeVisit, makeVisitorPass } from '../../../test/visitor_model_fixtures';
import {
  VisitListScreenCubit,
  VisitListScreenError,
  VisitListScreenInitial,
  VisitListScreenLoading,
  type VisitListScreenState,
} from './visit_list_screen_cubit';

const visits = [makeVisit({ id: 1 }), makeVisit({ id: 2 })];
const passes = [makeVisitorPass({ id: 'vp-1' })];
/**
 * A fixed day keeps the test independent of the clock. Months count from zero, so this is 15 June
 * 2024.
 */
const range = GetVisitsParams.around(new Date(2024, 5, 15));
const loading = new VisitListScreenLoading();

describe('VisitListScreenCubit.getVisitsAndVisitorPasses', () => {
  // The columns are the title, the answer for visits, the answer for passes and the expected
  // states. Undefined in the third column means that the passes must not be asked for, because the
  // visits have already ended the load.
  it.each<
    [string, Either<Failure, Visit[]>, Either<Failure, VisitorPass[]> | undefined, VisitListScreenState[]]
  >([
    [
      'both lists',
      Either.right(visits),
      Either.right(passes),
      [loading, new VisitListScreenInitial({ visits, visitorPasses: passes })],
    ],
    [
      'no visits, then passes',
      Either.left(new NoDataFailure()),
      Either.right(passes),
      [loading, new VisitListScreenInitial({ visits: [], visitorPasses: passes })],
    ],
    [
      'visits, then no passes',
      Either.right(visits),
      Either.left(new NoDataFailure()),
      [loading, new VisitListScreenInitial({ visits, visitorPasses: [] })],
    ],
    [
      'visits refused',
      Either.left(new ExceptionFailure('Closed')),
      undefined,
      [loading, new VisitListScreenError({ message: 'Closed' })],
    ],
    [
      'visits of a user to sign in again',
      Either.left(new UnauthenticatedFailure()),
      undefined,
      [loading, new VisitListScreenError({ message: 'Error' })],
    ],
    [
      'passes of a user without a house',
      Either.right(visits),
      Either.left(new ExceptionFailure('Could not get your house details.')),
      [loading, new VisitListScreenError({ message: 'Could not get your house details.' })],
    ],
    [
      'passes of a user to sign in again',
      Either.right(visits),
      Either.left(new UnauthenticatedFailure()),
      [loading, new VisitListScreenError({ message: 'Error' })],
    ],
  ])('%s', async (_case, visitsAnswer, passesAnswer, expected) => {
    // Records every request, so that the check below proves both that the visits were asked for
    // once and that the caller's range was passed on unchanged.
    const ranges: GetVisitsParams[] = [];
    let passLoads = 0;
    const cubit = new VisitListScreenCubit(
      answering(GetVisitsUseCase, (params) => {
        ranges.push(params);
        return Promise.resolve(visitsAnswer);
      }),
      answering(GetVisitorPassesUseCase, () => {
        passLoads += 1;
        // The fallback only satisfies the return type; in rows without an answer for passes, the
        // call count below has to stay 0.
        return Promise.resolve(passesAnswer ?? Either.right([]));
      }),
      throwing(DeleteVisitUseCase),
      throwing(DeleteVisitorPassUseCase),
    );
    // The list starts with the state set by the constructor, so it holds the whole history and not
    // just what is emitted after subscribing.
    const states: VisitListScreenState[] = [cubit.state];
    cubit.subscribe((state) => states.push(state));
    await cubit.getVisitsAndVisitorPasses(range);
    expect(ranges).toEqual([range]);
    // Passes are loaded after visits that arrived and also after "no data", which counts as an
    // empty list. Any other failure of the visits stops the load before this call.
    expect(passLoads).toBe(passesAnswer ? 1 : 0);
    // Equal states in a row are one: the second loading state is not emitted again.
    expect(states).toEqual(expected);
  });
});

describe('VisitListScreenCubit deletions', () => {
  // Gives both deletions one shape, so that a single table can run either.
  type Delete = (cubit: VisitListScreenCubit) => Promise<string | undefined>;
  const deleteVisit: Delete = (cubit) => cubit.deleteVisit(new DeleteVisitParams({ visitId: '1' }));
  const deletePass: Delete = (cubit) =>
    cubit.deleteVisitorPass(new DeleteVisitorPassParams({ visitorPassId: 'vp-1' }));

  // The right side is `never`: a deletion has no value to return, so even success arrives as a
  // left, the no-data failure. The last two columns are the message answered and the number of
  // reloads.
  it.each<[string, Delete, Either<Failure, never>, string | undefined, number]>([
    ['a visit the server deleted', deleteVisit, Either.left(new NoDataFailure()), undefined, 1],
    ['a pass the server deleted', deletePass, Either.left(new NoDataFailure()), undefined, 1],
    [
      'a visit the server kept',
      deleteVisit,
      Either.left(new ExceptionFailure('Visit not found')),
      'Visit not found',
      0,
    ],
    [
      'a pass without network',
      deletePass,
      Either.left(new ExceptionFailure('No network connection.')),
      'No network connection.',
      0,
    ],
    [
      'a visit of a user to sign in again',
      deleteVisit,
      Either.left(new UnauthenticatedFailure()),
      'Error',
      0,
    ],
  ])('%s', async (_case, remove, answer, message, reloads) => {
    // Counts loads of visits. Nothing is loaded before the deletion, so 1 can only be the reload
    // after a success, and 0 means the lists were left alone.
    let loads = 0;
    const cubit = new VisitListScreenCubit(
      answering(GetVisitsUseCase, () => {
        loads += 1;
        return Promise.resolve(Either.right(visits));
      }),
      answering(GetVisitorPassesUseCase, () => Promise.resolve(Either.right(passes))),
      answering(DeleteVisitUseCase, () => Promise.resolve(answer)),
      answering(DeleteVisitorPassUseCase, () => Promise.resolve(answer)),
    );
    const states: VisitListScreenState[] = [];
    cubit.subscribe((state) => states.push(state));
    // The deletion resolves only after its reload is done, so the count can be checked straight
    // away.
    expect(await remove(cubit)).toBe(message);
    expect(loads).toBe(reloads);
    // A failed deletion is answered, not shown as the screen's error: the lists stay.
    expect(states.some((state) => state instanceof VisitListScreenError)).toBe(false);
  });
});

// An exception from the first use case must end as the error state with the fallback text "Error",
// just like a failure that has no message of its own.
describeThrownUseCases([
  [
    'the visit list, loading visits',
    () =>
      after(
        new VisitListScreenCubit(
          throwing(GetVisitsUseCase),
          throwing(GetVisitorPassesUseCase),
          throwing(DeleteVisitUseCase),
          throwing(DeleteVisitorPassUseCase),
        ),
        (c) => c.getVisitsAndVisitorPasses(unread),
      ),
    new VisitListScreenError({ message: 'Error' }),
  ],
]);
