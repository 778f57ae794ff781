/*
 * Feeds the sign-off check fixed answers from the device store and compares the full run of
 * states. The use case is the real one; just the repository beneath it is faked.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '../../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import type { UnitDefectCase } from '../../../domain/model/unit_defect_case';
import type { UnitDefectCaseRepository } from '../../../domain/repository/unit_defect_case_repository';
import { GetUnitDefectCaseListLocalUseCase } from '../../../domain/use_case/unit_defect_use_cases';
import { makeUnitDefectCaseEntity } from '../../../test/unit_defect_entity_fixtures';
import { left, right } from '../../../test/unit_defect_holder_fixtures';
import {
  CheckPendingUnitDefectCaseCubit,
  CheckPendingUnitDefectCaseDone,
  CheckPendingUnitDefectCaseError,
  CheckPendingUnitDefectCaseLoading,
  type CheckPendingUnitDefectCaseState,
} from './check_pending_unit_defect_case_cubit';

/** Stored sync status indices: pending, syncing, done, failed. */
const caseWith = (syncStatus: number) => makeUnitDefectCaseEntity({ syncStatus }).toUnitDefectCase();
/**
 * The positions follow the stored indices, so 2 becomes done and 3 becomes failed. map also passes
 * the position, which caseWith ignores.
 */
const [pending, syncing, done, failed] = [0, 1, 2, 3].map(caseWith);
/**
 * The text is written out and not imported, so a change to the cubit's message makes these cases
 * fail.
 */
const notSynced = new CheckPendingUnitDefectCaseError({
  message:
    'There are cases which are not sync yet, please ensure theres internet connection and all cases are synced.',
});

describe('CheckPendingUnitDefectCaseCubit.checkForSignOff', () => {
  it.each<[string, Either<Failure, UnitDefectCase[]>, CheckPendingUnitDefectCaseState]>([
    ['every case uploaded', right([done, done]), new CheckPendingUnitDefectCaseDone()],
    ['no case at all', right([]), new CheckPendingUnitDefectCaseDone()],
    ['one failed case among uploaded ones', right([done, failed, done]), notSynced],
    ['one pending case', right([pending]), notSynced],
    ['one case still uploading', right([done, syncing]), notSynced],
    [
      'a store failure',
      left(new ExceptionFailure('Store closed')),
      new CheckPendingUnitDefectCaseError({ message: 'Store closed' }),
    ],
    [
      'another failure',
      left(new NoDataFailure()),
      new CheckPendingUnitDefectCaseError({ message: 'An error occurred.' }),
    ],
  ])('with %s ends in its state', async (_case, answer, end) => {
    // The one method that the check calls is enough; the casts hide that the rest of the
    // repository is absent.
    const repository = { getListLocal: async () => answer } as Partial<UnitDefectCaseRepository>;
    const cubit = new CheckPendingUnitDefectCaseCubit(
      new GetUnitDefectCaseListLocalUseCase(repository as UnitDefectCaseRepository),
    );
    // The starting state is recorded by hand. The check then emits a loading state equal to it,
    // yet the expected run holds just one, so an emitted state equal to the current one must not
    // reach subscribers.
    const states: CheckPendingUnitDefectCaseState[] = [cubit.state];
    cubit.subscribe((state) => states.push(state));
    await cubit.checkForSignOff();
    expect(states).toEqual([new CheckPendingUnitDefectCaseLoading(), end]);
  });
});
