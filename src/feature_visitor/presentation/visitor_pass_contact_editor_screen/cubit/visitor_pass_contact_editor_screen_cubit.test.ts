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
import { CreateContactUseCase, EditContactUseCase } from '../../../domain/use_case/visitor_use_cases';
import { answering, makeContact } from '../../../test/visitor_model_fixtures';
import {
  VisitorPassContactEditorScreenCubit,
  VisitorPassContactEditorScreenDone,
  VisitorPassContactEditorScreenError,
  type VisitorPassContactEditorScreenState,
} from './visitor_pass_contact_editor_screen_cubit';

const contact = makeContact({ country_code: '65' });
/**
 * Shared by both saves; the edit adds id 42. The replies are fixed apart from these values, so the
 * done state is expected to hold `contact`, not a contact built from them.
 */
const details = {
  name: 'Lim Mei Ling',
  vehiclePlate: 'SGX 1234',
  identificationCard: '',
  contactNumber: '81234567',
  countryCode: '65',
  email: '',
};

type Save = (cubit: VisitorPassContactEditorScreenCubit) => Promise<void>;

describe.each<[string, Save]>([
  ['a new contact', (cubit) => cubit.createContact(new CreateContactParams(details))],
  ['an edit', (cubit) => cubit.editContact(new EditContactParams({ id: 42, ...details }))],
])('VisitorPassContactEditorScreenCubit: %s', (_what, save) => {
  // The text of an `ExceptionFailure` reaches the state unchanged, while the two failures built
  // without a text end in the same fallback.
  it.each<[string, Either<Failure, Contact>, VisitorPassContactEditorScreenState]>([
    ['the saved contact', Either.right(contact), new VisitorPassContactEditorScreenDone({ contact })],
    [
      'a refusal',
      Either.left(new ExceptionFailure('Plate already registered')),
      new VisitorPassContactEditorScreenError({ message: 'Plate already registered' }),
    ],
    [
      'no data',
      Either.left(new NoDataFailure()),
      new VisitorPassContactEditorScreenError({ message: 'Unknown Error' }),
    ],
    [
      'a signed-out user',
      Either.left(new UnauthenticatedFailure()),
      new VisitorPassContactEditorScreenError({ message: 'Unknown Error' }),
    ],
  ])('answered with %s', async (_answer, reply, outcome) => {
    const answer = () => Promise.resolve(reply);
    const cubit = new VisitorPassContactEditorScreenCubit(
      answering(CreateContactUseCase, answer),
      answering(EditContactUseCase, answer),
    );
    // Subscribing comes before the save so that no emission is missed. The state held at that
    // moment is not replayed, or the list would open with a loading state.
    const states: VisitorPassContactEditorScreenState[] = [];
    cubit.subscribe((state) => states.push(state));
    await save(cubit);
    // It starts loading, so the save's own loading state equals it and is not emitted again.
    expect(states).toEqual([outcome]);
  });
});
