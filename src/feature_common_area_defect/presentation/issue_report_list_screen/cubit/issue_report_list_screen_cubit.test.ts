/*
 * Records the states the issue report list's cubit passes through and compares the whole sequence,
 * so a missing or extra emission fails as surely as a wrong one. A helper builds the cubit over a
 * fake repository with a preset answer and hands back the growing record. The last block covers a
 * use case that throws instead of answering with a failure.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { after, describeThrownUseCases, throwing } from '../../../../test/thrown_use_case';
import { GetIssueReportListUseCase } from '../../../domain/use_case/common_area_defect_use_cases';
import { FakeCommonAreaDefectRepository } from '../../../test/fake_common_area_defect_repository';
import { makeIssueReport } from '../../../test/common_area_defect_model_fixtures';
import {
  IssueReportListScreenCubit,
  IssueReportListScreenError,
  IssueReportListScreenInitial,
  IssueReportListScreenLoading,
  type IssueReportListScreenState,
} from './issue_report_list_screen_cubit';

const reports = [makeIssueReport({ id: '1' }), makeIssueReport({ id: '2' })];

function holder(answer: Either<Failure, typeof reports>) {
  const repository = new FakeCommonAreaDefectRepository();
  repository.list = answer;
  const cubit = new IssueReportListScreenCubit(repository.useCases().list);
  // Seeded with the current state, since the expected sequences begin with the Loading the cubit
  // is constructed with. get() emits an equal Loading first, and the expectations hold only
  // because that repeat never reaches the subscriber.
  const states: IssueReportListScreenState[] = [cubit.state];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('IssueReportListScreenCubit.get', () => {
  // No data ends as an empty list, not as an error. A refusal keeps its own text, while a sign-in
  // to renew falls back to 'Error'.
  it.each<[string, Either<Failure, typeof reports>, IssueReportListScreenState]>([
    ['a list', Either.right(reports), new IssueReportListScreenInitial({ reports })],
    ['no data', Either.left(new NoDataFailure()), new IssueReportListScreenInitial({ reports: [] })],
    [
      'a refusal',
      Either.left(new ExceptionFailure('No network connection.')),
      new IssueReportListScreenError({ message: 'No network connection.' }),
    ],
    [
      'a sign-in to renew',
      Either.left(new UnauthenticatedFailure()),
      new IssueReportListScreenError({ message: 'Error' }),
    ],
  ])('ends %s in its state', async (_case, answer, expected) => {
    const { cubit, states } = holder(answer);
    await cubit.get();
    expect(states).toEqual([new IssueReportListScreenLoading(), expected]);
  });

  it('shows loading again on a reload and while leaving for another screen', async () => {
    const { cubit, states } = holder(Either.right(reports));
    await cubit.get();
    // This call adds the second Loading. The get() after it emits an equal one that is not
    // recorded, so four states are expected, not five.
    cubit.goToLoading();
    await cubit.get();
    expect(states).toEqual([
      new IssueReportListScreenLoading(),
      new IssueReportListScreenInitial({ reports }),
      new IssueReportListScreenLoading(),
      new IssueReportListScreenInitial({ reports }),
    ]);
  });
});

describeThrownUseCases([
  [
    'the list',
    () => after(new IssueReportListScreenCubit(throwing(GetIssueReportListUseCase)), (cubit) => cubit.get()),
    new IssueReportListScreenError({ message: 'Error' }),
  ],
]);
