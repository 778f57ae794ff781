/*
 * Checks which state the pass editor's cubit ends in after loading the pass types and after a
 * save. Replies fixed in advance stand in for the use cases, so a test picks an answer, awaits the
 * method and looks at `cubit.state`. The loading states in between are not examined. Failures get
 * the closest attention, since the text for missing data depends on the operation while the other
 * texts do not.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { VisitorPass } from '../../../domain/model/visitor_pass';
import { CreateVisitorPassParams, EditVisitorPassParams } from '../../../domain/repository/visit_params';
import {
  CreateVisitorPassUseCase,
  EditVisitorPassUseCase,
  GetVisitorPassTypesUseCase,
} from '../../../domain/use_case/visitor_use_cases';
import { answering, makeVisitorPass } from '../../../test/visitor_model_fixtures';
import {
  VisitorPassEditorScreenCubit,
  VisitorPassEditorScreenError,
  VisitorPassEditorScreenInitial,
  VisitorPassEditorScreenSuccess,
  type VisitorPassEditorScreenState,
} from './visitor_pass_editor_screen_cubit';

/**
 * Shared by both saves; the edit adds the id of the pass and whether it is pending. The start is
 * given in UTC, so the fixture means the same instant in whatever time zone the tests run.
 */
const values = {
  name: 'Lim Mei Ling',
  countryCode: '60',
  contactNumber: '1234567',
  validityType: 'One Time',
  validityStartDatetime: new Date('2024-03-05T06:30:00.000Z'),
  vehiclePlate: '',
  remarks: '',
  email: '',
};

/**
 * Creating and editing get the same `save` answer, so a single cubit can be taken through both.
 * `types` answers just the loading of pass types.
 */
function cubitAnswering(types: Either<Failure, string[]>, save: Either<Failure, VisitorPass>) {
  const answer = () => Promise.resolve(save);
  return new VisitorPassEditorScreenCubit(
    answering(CreateVisitorPassUseCase, answer),
    answering(EditVisitorPassUseCase, answer),
    answering(GetVisitorPassTypesUseCase, () => Promise.resolve(types)),
  );
}

/**
 * Also fills the `save` argument in the loading tests, which never save.
 */
const pass = Either.right<VisitorPass, Failure>(makeVisitorPass());

describe('VisitorPassEditorScreenCubit', () => {
  // An empty list is a success and not a missing answer: it leads to the initial state with no
  // types, whereas `NoDataFailure` leads to an error.
  it.each<[string, Either<Failure, string[]>, VisitorPassEditorScreenState]>([
    ['the types', Either.right(['Family']), new VisitorPassEditorScreenInitial({ passTypes: ['Family'] })],
    ['no types', Either.right([]), new VisitorPassEditorScreenInitial({ passTypes: [] })],
    [
      'a refusal',
      Either.left(new ExceptionFailure('No network connection.')),
      new VisitorPassEditorScreenError({ message: 'No network connection.' }),
    ],
    [
      'no data',
      Either.left(new NoDataFailure()),
      new VisitorPassEditorScreenError({ message: 'Could not retrieve data.' }),
    ],
    [
      'a sign-out',
      Either.left(new UnauthenticatedFailure()),
      new VisitorPassEditorScreenError({ message: 'Please sign in again.' }),
    ],
  ])('loads %s', async (_case, types, state) => {
    const cubit = cubitAnswering(types, pass);
    await cubit.getTypes();
    expect(cubit.state).toEqual(state);
  });

  // The two texts are those expected after creating and after editing. They differ in the no-data
  // row alone, because there the cubit names the operation; a refusal keeps its own text and a
  // sign-out has one text for both.
  it.each<[string, Either<Failure, VisitorPass>, string, string]>([
    ['succeeds', pass, '', ''],
    [
      'is refused',
      Either.left(new ExceptionFailure('The pass must end after it starts')),
      'The pass must end after it starts',
      'The pass must end after it starts',
    ],
    [
      'answers nothing',
      Either.left(new NoDataFailure()),
      'Visitor pass was not created.',
      'Visitor pass was not edited.',
    ],
    // A failure is told by a fixed text, never by the name of its class.
    [
      'finds nobody signed in',
      Either.left(new UnauthenticatedFailure()),
      'Please sign in again.',
      'Please sign in again.',
    ],
  ])('a save that %s', async (_case, answer, createText, editText) => {
    // `getTypes` is not called here, so the save starts from the cubit's first state and the empty
    // list of types is never read.
    const cubit = cubitAnswering(Either.right([]), answer);
    await cubit.createVisitorPass(new CreateVisitorPassParams(values));
    expect(cubit.state).toEqual(
      createText === ''
        ? new VisitorPassEditorScreenSuccess({ created: true })
        : new VisitorPassEditorScreenError({ message: createText }),
    );
    // Runs on the same cubit, which shows that a finished save, failed or not, does not block the
    // next one. The result of the creation has to be checked before this call, since `state` holds
    // the latest state and the edit replaces it.
    await cubit.editVisitorPass(
      new EditVisitorPassParams({ ...values, visitorPassId: 'vp-1', isPending: true }),
    );
    expect(cubit.state).toEqual(
      editText === ''
        ? new VisitorPassEditorScreenSuccess({ created: false })
        : new VisitorPassEditorScreenError({ message: editText }),
    );
  });
});
