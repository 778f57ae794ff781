/*
 * Runs the editor's cubit through creating and editing with one table, since both take the same
 * path and differ only in parameters and in the text for an answer without data. Each row names
 * the action, the canned answer and the final state. The test then checks the whole sequence of
 * states, what reached the repository, and the way back to the form. Use cases that throw are
 * covered at the end.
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
import type { IssueReport } from '../../../domain/model/issue_report';
import {
  CreateIssueReportParams,
  EditIssueReportParams,
} from '../../../domain/repository/common_area_defect_repository';
import {
  CreateIssueReportUseCase,
  EditIssueReportUseCase,
} from '../../../domain/use_case/common_area_defect_use_cases';
import { makeIssueReport } from '../../../test/common_area_defect_model_fixtures';
import { FakeCommonAreaDefectRepository } from '../../../test/fake_common_area_defect_repository';
import {
  IssueReportEditorScreenCubit,
  IssueReportEditorScreenError,
  IssueReportEditorScreenInitial,
  IssueReportEditorScreenLoading,
  IssueReportEditorScreenSuccess,
  type IssueReportEditorScreenState,
} from './issue_report_editor_screen_cubit';

const saved = makeIssueReport({ id: '642' });
const createParams = new CreateIssueReportParams({ reportType: 'Lamp', location: 'Lobby' });
const editParams = new EditIssueReportParams({ reportId: '640', reportType: 'Lamp', location: 'Lobby' });

/**
 * Wrapping each action as a function of the cubit lets the table choose between them; the
 * functions are also compared by identity to pick the expected parameters.
 */
type Send = (cubit: IssueReportEditorScreenCubit) => Promise<void>;
const create: Send = (cubit) => cubit.create(createParams);
const edit: Send = (cubit) => cubit.edit(editParams);

describe('IssueReportEditorScreenCubit', () => {
  // The rows separate three sources of text: a refusal shows its own message, missing data shows a
  // sentence that depends on the action, and a failure with neither shows 'An error occurred.'
  it.each<[string, Send, Either<Failure, IssueReport>, IssueReportEditorScreenState]>([
    ['a created report', create, Either.right(saved), new IssueReportEditorScreenSuccess({ report: saved })],
    ['an edited report', edit, Either.right(saved), new IssueReportEditorScreenSuccess({ report: saved })],
    [
      'a refused create',
      create,
      Either.left(new ExceptionFailure('No network connection.')),
      new IssueReportEditorScreenError({ message: 'No network connection.' }),
    ],
    [
      'a create without data',
      create,
      Either.left(new NoDataFailure()),
      new IssueReportEditorScreenError({ message: 'Could not create issue report.' }),
    ],
    [
      'an edit without data',
      edit,
      Either.left(new NoDataFailure()),
      new IssueReportEditorScreenError({ message: 'Could not edit issue report.' }),
    ],
    [
      'an edit that needs a new sign-in',
      edit,
      Either.left(new UnauthenticatedFailure()),
      new IssueReportEditorScreenError({ message: 'An error occurred.' }),
    ],
  ])('ends %s in its state, having sent its parameters', async (_case, send, answer, expected) => {
    const repository = new FakeCommonAreaDefectRepository();
    repository.saved = answer;
    // Renamed because `create` and `edit` already stand for the table's actions, which are still
    // needed below.
    const { create: createUseCase, edit: editUseCase } = repository.useCases();
    const cubit = new IssueReportEditorScreenCubit(createUseCase, editUseCase);
    const states: IssueReportEditorScreenState[] = [cubit.state];
    cubit.subscribe((state) => states.push(state));
    await send(cubit);
    // Initial comes from the reading before the subscription, the other two from emits; exactly
    // one Loading must lie between the form and the outcome.
    expect(states).toEqual([
      new IssueReportEditorScreenInitial(),
      new IssueReportEditorScreenLoading(),
      expected,
    ]);
    // One request and no more, with the parameters passed on unchanged.
    expect(repository.asked).toEqual([send === create ? createParams : editParams]);
    // The return to the form has to work from the success state as well as from the error state,
    // as every row passes through here.
    cubit.backToInit();
    expect(cubit.state).toEqual(new IssueReportEditorScreenInitial());
  });
});

// Creating stands in for both actions, as they share one private method. The expected text is the
// general one, not the sentence for missing data.
describeThrownUseCases([
  [
    'the report editor',
    () =>
      after(
        new IssueReportEditorScreenCubit(
          throwing(CreateIssueReportUseCase),
          throwing(EditIssueReportUseCase),
        ),
        (cubit) => cubit.create(unread),
      ),
    new IssueReportEditorScreenError({ message: 'An error occurred.' }),
  ],
]);
