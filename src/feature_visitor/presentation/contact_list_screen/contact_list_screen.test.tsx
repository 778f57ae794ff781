/*
 * Opens the contact book at its route with a cubit whose first load fails, then presses the retry
 * button and expects the rows. The use cases are replaced by prepared answers, so the path from
 * failure to alert to list runs through the real cubit and screen.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { Contact } from '../../domain/model/contact';
import {
  CreateContactUseCase,
  EditContactUseCase,
  GetContactsUseCase,
} from '../../domain/use_case/visitor_use_cases';
import { answering, makeContact } from '../../test/visitor_model_fixtures';
import { ContactListScreenCubit } from './cubit/contact_list_screen_cubit';

describe('ContactListScreen', () => {
  it.each<[string, Failure, string]>([
    ['a refusal', new ExceptionFailure('No network connection.'), 'No network connection.'],
    ['a failure without a message', new UnauthenticatedFailure(), 'Unknown Error'],
  ])('a load that fails with %s says so and offers to try again', async (_case, failure, message) => {
    // Each load takes one answer off the front: the first gets the failure, the retry gets the
    // contact. The array lives outside the factory, so building another cubit would not start the
    // sequence again.
    const reads: Either<Failure, Contact[]>[] = [
      Either.left(failure),
      Either.right([makeContact({ name: 'Nadia Tan' })]),
    ];
    // Rejects, so a save made by mistake cannot pass for a successful one.
    const unused = () => Promise.reject(new Error('nothing is saved here'));
    renderAppRoutes('/contacts', {
      over: '/visitors/editor',
      register: () =>
        sl.registerFactory(
          ContactListScreenCubit,
          () =>
            new ContactListScreenCubit(
              answering(CreateContactUseCase, unused),
              answering(GetContactsUseCase, () => Promise.resolve(reads.shift() ?? Either.right([]))),
              answering(EditContactUseCase, unused),
            ),
        ),
    });
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent(message);
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Nadia Tan')).toBeVisible();
    // The alert belongs to the error body alone, so it goes once the list replaces it.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
