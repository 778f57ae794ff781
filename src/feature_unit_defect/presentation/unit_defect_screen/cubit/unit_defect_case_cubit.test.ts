/*
 * Checks which stored cases the cubit lets through to the editor and how it words each refusal.
 * Every row of the table gives the store's answer and the one state that must follow.
 */
import { describe, expect, it } from 'vitest';
import type { Either } from '../../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../../core/error/failures';
import type { UnitDefectCase } from '../../../domain/model/unit_defect_case';
import {
  GetUnitDefectCaseLocalParams,
  type UnitDefectCaseRepository,
} from '../../../domain/repository/unit_defect_case_repository';
import { GetUnitDefectCaseLocalUseCase } from '../../../domain/use_case/unit_defect_use_cases';
import { left, right } from '../../../test/unit_defect_holder_fixtures';
import { makeCase } from '../../../test/unit_defect_screen_harness';
import {
  UnitDefectCaseCubit,
  UnitDefectCaseDone,
  UnitDefectCaseError,
  type UnitDefectCaseState,
} from './unit_defect_case_cubit';

// Stored sync status indices: pending, syncing, done, failed.
const pending = makeCase({ syncStatus: 0 });
const syncing = makeCase({ syncStatus: 1 });
const uploaded = makeCase({ syncStatus: 2 });
/**
 * The stored reason is appended to the cubit's prefix, which gives 'Case upload error. Title is
 * too long'.
 */
const failed = makeCase({ syncStatus: 3, syncErrorMessage: 'Title is too long' });

describe('UnitDefectCaseCubit', () => {
  it.each<[string, Either<Failure, UnitDefectCase>, UnitDefectCaseState]>([
    ['pending', right(pending), new UnitDefectCaseDone({ unitDefectCase: pending })],
    ['uploaded', right(uploaded), new UnitDefectCaseDone({ unitDefectCase: uploaded })],
    ['uploading', right(syncing), new UnitDefectCaseError({ message: 'Case is uploading to server' })],
    ['refused', right(failed), new UnitDefectCaseError({ message: 'Case upload error. Title is too long' })],
    [
      'unreadable',
      left(new ExceptionFailure('Store closed')),
      new UnitDefectCaseError({ message: 'Store closed' }),
    ],
    ['missing', left(new NoDataFailure()), new UnitDefectCaseError({ message: 'An error occurred.' })],
  ])('a case that is %s', async (_name, answer, expected) => {
    // Gives the same answer whatever id is asked for, so the '5' below is not itself tested. The
    // cast goes through unknown because the object has just the one method.
    const repository = {
      getUnitDefectCaseLocal: () => Promise.resolve(answer),
    } as unknown as UnitDefectCaseRepository;
    const cubit = new UnitDefectCaseCubit(new GetUnitDefectCaseLocalUseCase(repository));
    // Starts empty, so the list also shows that subscribing does not replay the current state. The
    // first loading state is missing as well, being equal to the one the cubit was built with.
    const states: UnitDefectCaseState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.getUnitDefectCase(new GetUnitDefectCaseLocalParams({ id: '5' }));
    // The holder starts loading: only what follows is emitted.
    expect(states).toEqual([expected]);
  });
});
