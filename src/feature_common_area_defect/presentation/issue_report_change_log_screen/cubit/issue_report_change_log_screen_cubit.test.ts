/*
 * Drives the change-log cubit against a fake repository whose canned answer stands for the
 * server's. Each row of the table fixes one answer and the state that `get` must end in, while the
 * recorded states and the recorded parameters show the path there. A last block covers a use case
 * that throws instead of answering.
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
import type { IssueReport } from '../../../domain/model/issue_report';
import { GetIssueReportChangeLogParams } from '../../../domain/repository/common_area_defect_repository';
import { GetIssueReportChangeLogUseCase } from '../../../domain/use_case/common_area_defect_use_cases';
import { makeIssueReport } from '../../../test/common_area_defect_model_fixtures';
import { FakeCommonAreaDefectRepository } from '../../../test/fake_common_area_defect_repository';
import {
  IssueReportChangeLogScreenCubit,
  IssueReportChangeLogScreenError,
  IssueReportChangeLogScreenInitial,
  IssueReportChangeLogScreenLoading,
  type IssueReportChangeLogScreenState,
} from './issue_report_change_log_screen_cubit';

const entries = [makeIssueReport({ id: '641-1' }), makeIssueReport({ id: '641-2' })];

describe('IssueReportChangeLogScreenCubit.get', () => {
  // An answer of no data counts as success with an empty list, not as an error. A refusal keeps
  // its own message, while a failure without one to show falls back to 'Error'.
  it.each<[string, Either<Failure, IssueReport[]>, IssueReportChangeLogScreenState]>([
    ['the entries', Either.right(entries), new IssueReportChangeLogScreenInitial({ entries })],
    ['no data', Either.left(new NoDataFailure()), new IssueReportChangeLogScreenInitial({ entries: [] })],
    [
      'a refusal',
      Either.left(new ExceptionFailure('Issue report not found')),
      new IssueReportChangeLogScreenError({ message: 'Issue report not found' }),
    ],
    [
      'a sign-in to renew',
      Either.left(new UnauthenticatedFailure()),
      new IssueReportChangeLogScreenError({ message: 'Error' }),
    ],
  ])('asks for the report’s history and ends %s in its state', async (_case, answer, expected) => {
    const repository = new FakeCommonAreaDefectRepository();
    repository.changeLog = answer;
    const cubit = new IssueReportChangeLogScreenCubit(repository.useCases().changeLog);
    // The starting state is read by hand, since the subscription below adds only what is emitted
    // after it.
    const states: IssueReportChangeLogScreenState[] = [cubit.state];
    cubit.subscribe((state) => states.push(state));
    await cubit.get('641');
    // `get` emits Loading itself, yet the list holds Loading once: the cubit already starts in an
    // equal state, and a repeat of it must not reach the subscriber.
    expect(states).toEqual([new IssueReportChangeLogScreenLoading(), expected]);
    expect(repository.asked).toEqual([
      new GetIssueReportChangeLogParams({
        executeRemoteDataSource: true,
        skipNoNetworkException: true,
        reportId: '641',
      }),
    ]);
  });
});

// The throw has to end in the error state with the fallback text, so `get` may not leave the
// screen in Loading.
describeThrownUseCases([
  [
    'the issue-report change log',
    () =>
      after(new IssueReportChangeLogScreenCubit(throwing(GetIssueReportChangeLogUseCase)), (cubit) =>
        cubit.get('641'),
      ),
    new IssueReportChangeLogScreenError({ message: 'Error' }),
  ],
]);
