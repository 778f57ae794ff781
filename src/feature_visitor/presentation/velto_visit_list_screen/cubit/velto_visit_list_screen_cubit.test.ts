/*
 * Checks which state getVeltoVisits ends in for each kind of answer, and which day and filters it
 * asks for. `cubitAnswering` builds the cubit over a faked use case that gives one fixed answer
 * and records the params it receives. The first table compares the final state by value; the other
 * tests read the recorded params.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { Visit } from '../../../domain/model/visit';
import type { GetMyVeltoVisitsParams } from '../../../domain/repository/visit_params';
import { GetMyVeltoVisitsUseCase } from '../../../domain/use_case/visitor_use_cases';
import { answering, makeVisit } from '../../../test/visitor_model_fixtures';
import {
  VeltoVisitListScreenCubit,
  VeltoVisitListScreenError,
  VeltoVisitListScreenInitial,
  type VeltoVisitListScreenState,
} from './velto_visit_list_screen_cubit';

const visits = [makeVisit({ id: 7 })];

/**
 * A test that looks at the request passes its own array and reads it after the call; the others
 * leave it out.
 */
function cubitAnswering(answer: Either<Failure, Visit[]>, asked: GetMyVeltoVisitsParams[] = []) {
  return new VeltoVisitListScreenCubit(
    answering(GetMyVeltoVisitsUseCase, (params) => {
      asked.push(params);
      return Promise.resolve(answer);
    }),
  );
}

describe('VeltoVisitListScreenCubit.getVeltoVisits', () => {
  // No data counts as an empty list and not as an error. A server refusal keeps its message, while
  // the sign-in failure becomes the plain 'Error'.
  it.each<[string, Either<Failure, Visit[]>, VeltoVisitListScreenState]>([
    ['visits', Either.right(visits), new VeltoVisitListScreenInitial({ visits })],
    ['no visits', Either.left(new NoDataFailure()), new VeltoVisitListScreenInitial({ visits: [] })],
    [
      'a server refusal',
      Either.left(new ExceptionFailure('Not a committee member')),
      new VeltoVisitListScreenError({ message: 'Not a committee member' }),
    ],
    [
      'a user to sign in again',
      Either.left(new UnauthenticatedFailure()),
      new VeltoVisitListScreenError({ message: 'Error' }),
    ],
  ])('%s', async (_case, answer, expected) => {
    const cubit = cubitAnswering(answer);
    // Months count from 0, so 4 is May. Awaiting the call means the state read next is the last
    // one emitted, not Loading.
    await cubit.getVeltoVisits(new Date(2024, 4, 10, 15, 30));
    expect(cubit.state).toEqual(expected);
  });

  it('asks for the whole local day, whatever the time of day, with the filters', async () => {
    const asked: GetMyVeltoVisitsParams[] = [];
    const cubit = cubitAnswering(Either.right(visits), asked);
    await cubit.getVeltoVisits(new Date(2024, 4, 10, 23, 59), { plate: 'abc', name: '', address: 'No. 12' });
    // Comparing the whole list also proves that just one request was sent.
    expect(asked.map((params) => params.startDate)).toEqual([new Date(2024, 4, 10)]);
    expect(asked.map((params) => params.endDate)).toEqual([new Date(2024, 4, 11)]);
    // The empty name reaches the params as '' and is not dropped.
    expect(
      asked.map(({ vehiclePlate, visitorName, houseAddress }) => [vehiclePlate, visitorName, houseAddress]),
    ).toEqual([['abc', '', 'No. 12']]);
  });

  // Under a zone with daylight saving these days have 23 and 25 hours; elsewhere they are plain days.
  it.each([
    ['the spring change', new Date(2024, 2, 31, 12)],
    ['the autumn change', new Date(2024, 9, 27, 12)],
    ['the day after the autumn change', new Date(2024, 9, 28, 0, 30)],
  ])('asks for the whole local day of %s', async (_day, day) => {
    const asked: GetMyVeltoVisitsParams[] = [];
    await cubitAnswering(Either.right([]), asked).getVeltoVisits(day);
    const [{ startDate, endDate }] = asked;
    expect(startDate).toEqual(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
    // Counted on the calendar and not as 24 hours, so it holds in any zone. Date carries the
    // overflow: 31 March plus one is day 32, which becomes 1 April.
    expect(endDate).toEqual(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
    expect(endDate.getTime()).toBeGreaterThan(startDate.getTime());
  });
});
