/*
 * Checks which states the contact cubit passes through when it loads, creates and edits, using use
 * cases that give prepared answers. A helper builds the cubit and records what it emits, and the
 * tests compare either the whole record or its last entry. No test loads the list before saving,
 * so in the edit cases the one prepared read is the read that follows the save.
 */
import { describe, expect, it } from 'vitest';
import { Either } from '../../../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../../../core/error/failures';
import type { Contact } from '../../../domain/model/contact';
import { CreateContactParams, EditContactParams } from '../../../domain/repository/contact_params';
import {
  CreateContactUseCase,
  EditContactUseCase,
  GetContactsUseCase,
} from '../../../domain/use_case/visitor_use_cases';
import { answering, makeContact } from '../../../test/visitor_model_fixtures';
import {
  CONTACT_EDITED,
  ContactListScreenCubit,
  ContactListScreenError,
  ContactListScreenInitial,
  CreateContactSuccess,
  FAILED_TO_GET_CONTACTS,
  type ContactListScreenState,
} from './contact_list_screen_cubit';

type Answer<T> = Either<Failure, T>;
const contact = makeContact();
/**
 * The form values shared by the save tests. Three are empty strings, which shows that the cubit
 * passes empties on as they are.
 */
const details = {
  name: 'Ahmad Zaki',
  vehiclePlate: 'WAB 123',
  identificationCard: '',
  contactNumber: '123000111',
  countryCode: '',
  email: '',
};

/**
 * Reads are used up in order, and an empty list answers once they run out. Create and edit share
 * one `save` answer, so a test sets only the outcome it needs.
 */
function cubitAnswering(reads: Answer<Contact[]>[], save: Answer<Contact> = Either.right(contact)) {
  const answer = () => Promise.resolve(save);
  const cubit = new ContactListScreenCubit(
    answering(CreateContactUseCase, answer),
    answering(GetContactsUseCase, () => Promise.resolve(reads.shift() ?? Either.right([]))),
    answering(EditContactUseCase, answer),
  );
  // The holder starts loading, so a first load adds only its outcome.
  const states: ContactListScreenState[] = [];
  // Subscribing comes after construction, so the initial loading state is not in `states`.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('ContactListScreenCubit', () => {
  // Only the exception's own text reaches the user; the other two failures fall back to `Unknown
  // Error`.
  it.each<[string, Answer<Contact[]>, ContactListScreenState]>([
    ['the list', Either.right([contact]), new ContactListScreenInitial({ contacts: [contact] })],
    ['an empty list', Either.right([]), new ContactListScreenInitial({ contacts: [] })],
    [
      'a refusal',
      Either.left(new ExceptionFailure('Bad digest')),
      new ContactListScreenError({ message: 'Bad digest' }),
    ],
    ['no data', Either.left(new NoDataFailure()), new ContactListScreenError({ message: 'Unknown Error' })],
    [
      'a sign-out',
      Either.left(new UnauthenticatedFailure()),
      new ContactListScreenError({ message: 'Unknown Error' }),
    ],
  ])('loads %s', async (_case, answer, last) => {
    const { cubit, states } = cubitAnswering([answer]);
    await cubit.getContacts();
    // Comparing the whole array also proves that the load emitted nothing else that differs from
    // the starting state.
    expect(states).toEqual([last]);
  });

  // A create ends with the saved contact and does not read the list again, so no reads are
  // prepared.
  it('creates a contact and hands it on', async () => {
    const { cubit, states } = cubitAnswering([]);
    await cubit.createOrEditContact(new CreateContactParams(details));
    expect(states.at(-1)).toEqual(new CreateContactSuccess({ contact }));
  });

  // An edit that was saved but whose reread fails ends in an error with its own fixed text, not
  // the text of the failure.
  it.each<[string, Answer<Contact[]>, ContactListScreenState]>([
    [
      'reads the list again and says so',
      Either.right([contact]),
      new ContactListScreenInitial({ contacts: [contact], message: CONTACT_EDITED }),
    ],
    [
      'that cannot read the list again closes the book',
      Either.left(new NoDataFailure()),
      new ContactListScreenError({ message: FAILED_TO_GET_CONTACTS }),
    ],
  ])('an edit %s', async (_case, reread, last) => {
    const { cubit, states } = cubitAnswering([reread]);
    // The class of the params decides the path: anything that is not `CreateContactParams` is sent
    // to the edit use case.
    await cubit.createOrEditContact(new EditContactParams({ id: 42, ...details }));
    expect(states).toEqual([last]);
  });

  // The save fails, so there is no reread. The error holds the five form fields and the message;
  // `id`, `countryCode` and `archived` are sent but not carried back.
  it('a failed save carries the values that were sent, to put back into the form', async () => {
    const { cubit, states } = cubitAnswering([], Either.left(new ExceptionFailure('Plate taken')));
    await cubit.createOrEditContact(new EditContactParams({ id: 42, ...details, archived: true }));
    expect(states.at(-1)).toEqual(
      new ContactListScreenError({
        message: 'Plate taken',
        name: 'Ahmad Zaki',
        vehiclePlate: 'WAB 123',
        identificationCard: '',
        contactNumber: '123000111',
        email: '',
      }),
    );
  });
});
