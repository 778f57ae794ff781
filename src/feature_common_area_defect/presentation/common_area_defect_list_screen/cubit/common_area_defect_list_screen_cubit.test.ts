/*
 * Checks which final state a load reaches for each combination of list answer and mappings answer.
 * The table also records whether the mappings were asked for, because a refused list must end the
 * load before that second read. Intermediate states are not compared; only the state before the
 * call and the one after it are.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { WorkflowMapping } from '../../../../feature_unit_defect';
import { makeWorkflowMapping } from '../../../../feature_unit_defect/test/unit_defect_holder_fixtures';
import type { CommonAreaDefect } from '../../../domain/model/common_area_defect';
import { makeCommonAreaDefect } from '../../../test/common_area_defect_model_fixtures';
import { FakeCommonAreaDefectRepository } from '../../../test/fake_common_area_defect_repository';
import {
  CommonAreaDefectListScreenCubit,
  CommonAreaDefectListScreenError,
  CommonAreaDefectListScreenInitial,
  CommonAreaDefectListScreenLoading,
  type CommonAreaDefectListScreenState,
} from './common_area_defect_list_screen_cubit';

const defects = [makeCommonAreaDefect({ id: '1' }), makeCommonAreaDefect({ id: '2' })];
const mappings = [makeWorkflowMapping(1000, '#F44336')];

/**
 * In order: the test's name, the list's answer, the mappings' answer, the expected final state,
 * and whether the mappings should have been read.
 */
type Case = [
  string,
  Either<Failure, CommonAreaDefect[]>,
  Either<Failure, WorkflowMapping[]>,
  CommonAreaDefectListScreenState,
  mappingsRead: boolean,
];

describe('CommonAreaDefectListScreenCubit.getCommonAreaDefectList', () => {
  // NoDataFailure is the one list failure that goes on to the mappings and ends as an empty list.
  // When the mappings fail, their own message is dropped: "No network connection." becomes
  // "Error".
  it.each<Case>([
    [
      'a list with its mappings',
      Either.right(defects),
      Either.right(mappings),
      new CommonAreaDefectListScreenInitial({ defects, workflowMappings: mappings }),
      true,
    ],
    [
      'no data as an empty list',
      Either.left(new NoDataFailure()),
      Either.right(mappings),
      new CommonAreaDefectListScreenInitial({ defects: [], workflowMappings: mappings }),
      true,
    ],
    [
      'a list whose mappings fail as "Error"',
      Either.right(defects),
      Either.left(new ExceptionFailure('No network connection.')),
      new CommonAreaDefectListScreenError({ message: 'Error' }),
      true,
    ],
    [
      'a refusal with its message, without the mappings',
      Either.left(new ExceptionFailure('Unknown server error')),
      Either.right(mappings),
      new CommonAreaDefectListScreenError({ message: 'Unknown server error' }),
      false,
    ],
    [
      'a sign-in to renew as "Error", without the mappings',
      Either.left(new UnauthenticatedFailure()),
      Either.right(mappings),
      new CommonAreaDefectListScreenError({ message: 'Error' }),
      false,
    ],
  ])('ends %s', async (_case, list, read, expected, mappingsRead) => {
    const repository = new FakeCommonAreaDefectRepository();
    repository.workOrders = list;
    // Counts calls to the mappings reader, since the final state alone cannot show whether a
    // refused list still caused a read.
    let reads = 0;
    const cubit = new CommonAreaDefectListScreenCubit(repository.useCases().workOrders, () => {
      reads += 1;
      return Promise.resolve(read);
    });
    // A new cubit is already loading before anything is requested, so the screen has no empty list
    // to flash up first.
    expect(cubit.state).toEqual(new CommonAreaDefectListScreenLoading());
    await cubit.getCommonAreaDefectList();
    // toEqual compares the fields, so a separately built state with the same content matches.
    expect(cubit.state).toEqual(expected);
    // Exactly one entry is expected, so a repeated request for the list would fail the case too.
    expect(repository.asked).toEqual(['work orders']);
    expect(reads).toBe(mappingsRead ? 1 : 0);
  });
});
