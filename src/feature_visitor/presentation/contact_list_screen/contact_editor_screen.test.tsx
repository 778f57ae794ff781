/*
 * Checks which country code and archive flag the contact editor sends when a contact is created,
 * edited or deleted. Each test opens the editor's route over the contact list with a real cubit
 * whose use cases are stubbed, works the form as a user would, and then reads the recorded params.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { CreateContactParams, EditContactParams } from '../../domain/repository/contact_params';
import {
  CreateContactUseCase,
  EditContactUseCase,
  GetContactsUseCase,
} from '../../domain/use_case/visitor_use_cases';
import { answering, makeContact } from '../../test/visitor_model_fixtures';
import { ContactListScreenCubit } from './cubit/contact_list_screen_cubit';

/** Opens the editor with `args` over the book; answers what each save sent. */
function openEditor(args: unknown) {
  // Returned while still empty and filled by later saves, so a test must wait for its length
  // before reading an entry.
  const sent: (CreateContactParams | EditContactParams)[] = [];
  // One stub serves both creating and editing, so whichever the cubit calls lands in the same
  // list.
  const saved = (params: CreateContactParams | EditContactParams) => {
    sent.push(params);
    return Promise.resolve(Either.right(makeContact()));
  };
  renderAppRoutes('/contacts/editor', {
    arguments: args,
    over: '/contacts',
    // The stubs go in the constructor's order: create, get, edit.
    register: () =>
      sl.registerFactory(
        ContactListScreenCubit,
        () =>
          new ContactListScreenCubit(
            answering(CreateContactUseCase, saved),
            answering(GetContactsUseCase, () => Promise.resolve(Either.right([makeContact()]))),
            answering(EditContactUseCase, saved),
          ),
      ),
  });
  return sent;
}

describe('ContactEditorScreen', () => {
  it.each<[string, unknown, string]>([
    [
      'an edit keeps the country code of a contact that has one',
      [false, makeContact({ country_code: '65' })],
      '65',
    ],
    ['an edit of a contact without one sends none', [false, makeContact({ country_code: null })], ''],
    ['a new contact has none', [true], ''],
  ])('%s', async (_case, args, countryCode) => {
    const sent = openEditor(args);
    // The form is absent while the screen loads, hence the wait with a longer limit.
    const name = await screen.findByLabelText('Name', {}, { timeout: 5000 });
    // A new contact starts with empty fields, and saving stops if a field rule fails; an edit
    // starts filled.
    if ((args as unknown[])[0] === true) {
      await userEvent.type(name, 'Nadia Tan');
      await userEvent.type(screen.getByLabelText('Vehicle Plate'), 'WQX 2024');
    }
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].countryCode).toBe(countryCode);
  });

  it('a delete archives the contact with its country code', async () => {
    const sent = openEditor([false, makeContact({ country_code: '65' })]);
    await userEvent.click(await screen.findByRole('button', { name: 'Delete' }, { timeout: 5000 }));
    // The editor has a "Delete" button too, so the search is limited to the dialog.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ archived: true, countryCode: '65' });
  });
});
