/*
 * Checks which state each kind of answer to a change-log request turns into. A stub repository
 * returns the prepared answer through the real use case, and a subscriber collects what the cubit
 * emits. The cases cover a found log and three failures.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { ChangeLogData } from '../../../domain/model/change_log_data';
import {
  GetDefectCaseChangeLogParams,
  type UnitDefectCaseRepository,
} from '../../../domain/repository/unit_defect_case_repository';
import { GetDefectCaseChangeLogUseCase } from '../../../domain/use_case/unit_defect_use_cases';
import { left, right } from '../../../test/unit_defect_holder_fixtures';
import { makeCase } from '../../../test/unit_defect_screen_harness';
import {
  DefectCaseChangeLogScreenCubit,
  DefectCaseChangeLogScreenError,
  DefectCaseChangeLogScreenInitial,
  type DefectCaseChangeLogScreenState,
} from './defect_case_change_log_screen_cubit';

/**
 * A log with one case and an empty second list, so it differs from the empty log expected for
 * 'none'.
 */
const log = new ChangeLogData([makeCase()], []);

describe('DefectCaseChangeLogScreenCubit', () => {
  // Each row gives a name, the repository's answer and the one state expected. Having no data
  // counts as a success with an empty log; an `ExceptionFailure` passes its message on, and the
  // unauthenticated failure falls back to 'Error'.
  it.each<[string, Either<Failure, ChangeLogData>, DefectCaseChangeLogScreenState]>([
    ['a log', right(log), new DefectCaseChangeLogScreenInitial({ changeLogData: log })],
    [
      'none',
      left(new NoDataFailure()),
      new DefectCaseChangeLogScreenInitial({ changeLogData: new ChangeLogData([], []) }),
    ],
    [
      'no network',
      left(new ExceptionFailure('No network connection.')),
      new DefectCaseChangeLogScreenError({ message: 'No network connection.' }),
    ],
    [
      'unauthenticated',
      left(new UnauthenticatedFailure()),
      new DefectCaseChangeLogScreenError({ message: 'Error' }),
    ],
  ])('answers %s', async (_name, answer, expected) => {
    // Only the method used here exists, hence the double cast. It ignores its parameters, so the
    // values passed below do not affect the answer.
    const repository = {
      getDefectCaseChangeLog: () => Promise.resolve(answer),
    } as unknown as UnitDefectCaseRepository;
    const cubit = new DefectCaseChangeLogScreenCubit(new GetDefectCaseChangeLogUseCase(repository));
    const states: DefectCaseChangeLogScreenState[] = [];
    // Subscribed before the request, so that no state emitted during it is missed.
    cubit.subscribe((state) => states.push(state));
    await cubit.getDefectCaseChangeLog(
      new GetDefectCaseChangeLogParams({
        workOrderId: '5',
        executeRemoteDataSource: true,
        skipNoNetworkException: true,
      }),
    );
    // It starts loading, so only the answer is emitted.
    expect(states).toEqual([expected]);
  });
});
