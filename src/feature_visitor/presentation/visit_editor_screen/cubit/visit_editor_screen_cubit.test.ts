/*
 * Checks the states the visit editor's cubit ends in when it loads contacts and when it creates a
 * visit, and the params a creation sends. `cubitAnswering` wires the cubit to four faked use cases
 * whose answers a test can replace one by one. The cubit's calls are awaited, so a test sees the
 * closing state and not the Loading before it.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import { GetAuthUserUseCase, type AuthUser } from '../../../../feature_auth';
import { makeAuthUser } from '../../../../feature_auth/test/auth_model_fixtures';
import type { Contact } from '../../../domain/model/contact';
import type { Visit } from '../../../domain/model/visit';
import { CreateVisitParams } from '../../../domain/repository/visit_params';
import {
  CreateVisitUseCase,
  EditVisitUseCase,
  GetContactsUseCase,
} from '../../../domain/use_case/visitor_use_cases';
import { answering, makeContact, makeVisit } from '../../../test/visitor_model_fixtures';
import {
  CreateOrEditVisitSuccess,
  VisitEditorScreenCubit,
  VisitEditorScreenError,
  VisitEditorScreenInitial,
  type VisitEditorScreenState,
} from './visit_editor_screen_cubit';

/**
 * Serves both as the faked server's answer to a save and as the visit expected in the success
 * state.
 */
const visit = makeVisit();
/**
 * Written in UTC, so that it is the same moment in whatever zone the tests run.
 */
const arrival = new Date('2024-03-05T06:30:00.000Z');

/**
 * An option left out means success: no contacts, user 7 at 'No. 12', and a save that answers
 * `visit`. `save` stands for creating and editing alike.
 */
function cubitAnswering(options: {
  contacts?: Either<Failure, Contact[]>;
  user?: Either<Failure, AuthUser>;
  save?: Either<Failure, Visit>;
}) {
  // Filled when the create use case is called, so it stays empty if the cubit stops earlier.
  const created: CreateVisitParams[] = [];
  const cubit = new VisitEditorScreenCubit(
    answering(GetContactsUseCase, () => Promise.resolve(options.contacts ?? Either.right([]))),
    answering(CreateVisitUseCase, (params) => {
      created.push(params);
      return Promise.resolve(options.save ?? Either.right(visit));
    }),
    answering(EditVisitUseCase, () => Promise.resolve(options.save ?? Either.right(visit))),
    answering(GetAuthUserUseCase, () =>
      Promise.resolve(options.user ?? Either.right(makeAuthUser({ id: '7', address: 'No. 12' }))),
    ),
  );
  return { cubit, created };
}

describe('VisitEditorScreenCubit', () => {
  // Having no data opens the form with an empty book; the other failures end in an error, with the
  // server's own message or else 'Error'.
  it.each<[string, Either<Failure, Contact[]>, VisitEditorScreenState]>([
    [
      'the contacts',
      Either.right([makeContact()]),
      new VisitEditorScreenInitial({ contacts: [makeContact()] }),
    ],
    [
      'no data, as an empty book',
      Either.left(new NoDataFailure()),
      new VisitEditorScreenInitial({ contacts: [] }),
    ],
    [
      'a refusal',
      Either.left(new ExceptionFailure('Bad digest')),
      new VisitEditorScreenError({ message: 'Bad digest' }),
    ],
    [
      'a sign-out',
      Either.left(new UnauthenticatedFailure()),
      new VisitEditorScreenError({ message: 'Error' }),
    ],
  ])('loads %s', async (_case, contacts, state) => {
    const { cubit } = cubitAnswering({ contacts });
    await cubit.getContacts();
    expect(cubit.state).toEqual(state);
  });

  it("creates the visit for the signed-in user's id and address", async () => {
    const { cubit, created } = cubitAnswering({});
    await cubit.createVisit({
      contactId: 42,
      description: 'Visit',
      arrivalTimeExpected: arrival,
      visitorVehiclePaxCount: 0,
    });
    // The account's id is the text '7' and arrives as the number 7. The four other values pass
    // through unchanged, the count of 0 included, and the list of one shows that a single request
    // was sent.
    expect(created).toEqual([
      new CreateVisitParams({
        userId: 7,
        houseAddress: 'No. 12',
        contactId: 42,
        description: 'Visit',
        arrivalTimeExpected: arrival,
        visitorVehiclePaxCount: 0,
      }),
    ]);
    expect(cubit.state).toEqual(new CreateOrEditVisitSuccess({ visit, created: true }));
  });

  // The second column borrows the helper's own parameter type, so a row can replace just the
  // answer it is about. No data is an error here, unlike for the contacts, because a creation has
  // to bring back the saved visit.
  it.each<[string, Parameters<typeof cubitAnswering>[0], string]>([
    ['the user cannot be read', { user: Either.left(new UnauthenticatedFailure()) }, 'Error'],
    [
      'the server refuses',
      { save: Either.left(new ExceptionFailure('Contact not found')) },
      'Contact not found',
    ],
    ['the server answers nothing', { save: Either.left(new NoDataFailure()) }, 'Error'],
  ])('a creation where %s ends in its error', async (_case, options, message) => {
    // In the first row the save would succeed by default, so its error can only come from reading
    // the user.
    const { cubit } = cubitAnswering(options);
    await cubit.createVisit({
      contactId: 42,
      description: 'Visit',
      arrivalTimeExpected: arrival,
      visitorVehiclePaxCount: 1,
    });
    expect(cubit.state).toEqual(new VisitEditorScreenError({ message }));
  });
});
