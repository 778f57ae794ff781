/*
 * Checks how the house list is loaded and then searched, using a stubbed use case. The loaded
 * helper finishes one load before a case begins, so the cases start from a settled state. The
 * searches work on what that load left behind, and the recorded calls show that they never go back
 * to the server.
 */
import { describe, expect, it } from 'vitest';
import { left, right, type Either } from '../../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import type { House } from '../../../domain/model/house';
import { GetVeltoHouseListParams } from '../../../domain/repository/auth_repository';
import { GetVeltoHouseListUseCase } from '../../../domain/use_case/auth_use_cases';
import { makeHouse } from '../../../test/auth_model_fixtures';
import { stubUseCase } from '../../../test/auth_use_case_stubs';
import {
  HouseSelectionScreenCubit,
  HouseSelectionScreenDone,
  HouseSelectionScreenError,
} from './house_selection_screen_cubit';

/**
 * The first address is in capitals and the second in mixed case, so one lower-case search must
 * match both.
 */
const houses = [
  makeHouse({ id: '1', address: 'NO. 12, JALAN ORVANTA 1/2' }),
  makeHouse({ id: '2', address: 'No. 14, Jalan Orvanta 1/2' }),
  makeHouse({ id: '3', address: 'B-07-03, Seri Harmoni' }),
];

/**
 * Awaiting the load matters because a search run earlier would filter an empty list.
 */
async function loaded(answer: Either<Failure, House[]>) {
  const list = stubUseCase(GetVeltoHouseListUseCase, () => Promise.resolve(answer));
  const cubit = new HouseSelectionScreenCubit(list);
  await cubit.getVeltoHouses(new GetVeltoHouseListParams({ veltoId: '7' }));
  return { cubit, list };
}

describe('HouseSelectionScreenCubit', () => {
  it('asks for the houses of the estate and lists them in the server order', async () => {
    const { cubit, list } = await loaded(right(houses));
    expect(list.calls).toEqual([new GetVeltoHouseListParams({ veltoId: '7' })]);
    expect(cubit.state).toEqual(new HouseSelectionScreenDone({ houses }));
  });

  // An empty list is a successful answer, yet it ends in the error state just as the real failures
  // do.
  it.each<[string, Either<Failure, House[]>, string]>([
    ['no houses', right([]), 'No houses found.'],
    ['a server refusal', left(new ExceptionFailure('Velto not found')), 'Velto not found'],
    ['any other failure', left(new NoDataFailure()), 'An error occurred.'],
  ])('%s ends in the message %j', async (_case, answer, message) => {
    const { cubit } = await loaded(answer);
    expect(cubit.state).toEqual(new HouseSelectionScreenError({ message }));
  });

  // An empty search text occurs in every address, so it brings back the whole list.
  it.each([
    ['jalan orvanta', ['1', '2']],
    ['', ['1', '2', '3']],
    // The typed text must occur whole: skipping the comma finds nothing.
    ['B-07-03 Seri', []],
    ['zzz', []],
  ])('a search for %j lists %j without asking the server', async (text, ids) => {
    const { cubit, list } = await loaded(right(houses));
    cubit.searchVeltoHouses(text);
    expect((cubit.state as HouseSelectionScreenDone).houses.map((house) => house.id)).toEqual(ids);
    // The single call is the one made by the load.
    expect(list.calls).toHaveLength(1);
  });

  it('a search after "No houses found." shows an empty list in place of the message', async () => {
    const { cubit } = await loaded(right([]));
    cubit.searchVeltoHouses('a');
    expect(cubit.state).toEqual(new HouseSelectionScreenDone({ houses: [] }));
  });
});
