/*
 * Runs the visit editor through the app's routes and checks which people count a save sends. Each
 * test opens a visit of three people, changes the count field or leaves it alone, and presses
 * Save. Saved counts are read from the parameters that reach the edit use case. Refused counts
 * must show a message, send nothing and leave the typed text in the field.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { NoDataFailure, type Failure } from '../../../core/error/failures';
import { GetAuthUserUseCase } from '../../../feature_auth';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { EditVisitParams } from '../../domain/repository/visit_params';
import {
  CreateVisitUseCase,
  EditVisitUseCase,
  GetContactsUseCase,
} from '../../domain/use_case/visitor_use_cases';
import { answering, makeContact, makeVisit } from '../../test/visitor_model_fixtures';
import { VisitEditorScreenCubit } from './cubit/visit_editor_screen_cubit';

/** Opens the editor on a visit of three people; answers what each save sent. */
function openVisit() {
  // Returned while still empty and filled by later saves, so a test must wait before it reads an
  // entry.
  const sent: EditVisitParams[] = [];
  // The right side is `never`, so this one answer fits use cases with different results.
  const unused = () => Promise.resolve(Either.left<Failure, never>(new NoDataFailure()));
  renderAppRoutes('/visitors/editor', {
    arguments: [false, makeVisit({ arrival_time_actual: null, visitor_vehicle_pax_count: 3 })],
    over: '/visitors',
    register: () =>
      sl.registerFactory(
        VisitEditorScreenCubit,
        () =>
          new VisitEditorScreenCubit(
            answering(GetContactsUseCase, () => Promise.resolve(Either.right([makeContact()]))),
            answering(CreateVisitUseCase, unused),
            answering(EditVisitUseCase, (params) => {
              sent.push(params);
              return Promise.resolve(Either.right(makeVisit()));
            }),
            answering(GetAuthUserUseCase, unused),
          ),
      ),
  });
  return sent;
}

describe('VisitEditorScreen', () => {
  it.each<[string, string | undefined, number]>([
    ["the visit's count, untouched", undefined, 3],
    ['a typed count', '5', 5],
    ['no one', '0', 0],
  ])('saves the count the field shows: %s', async (_case, typed, count) => {
    const sent = openVisit();
    const field = await screen.findByLabelText('Number of people in vehicle', {}, { timeout: 5000 });
    expect(field).toHaveValue('3');
    // Undefined leaves the field alone, which proves that the visit's own 3 is sent without any
    // typing.
    if (typed !== undefined) {
      await userEvent.clear(field);
      await userEvent.type(field, typed);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Saving is asynchronous, so the click can return before the parameters arrive.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].visitorVehiclePaxCount).toBe(count);
  });

  it.each([
    ['a cleared count', '', 'Please fill in all fields.'],
    ['a negative count', '-1', 'The number of people cannot be below zero.'],
    ['a count that is no number', 'two', 'Please fill in all fields.'],
  ])('does not save %s', async (_case, typed, message) => {
    const sent = openVisit();
    const field = await screen.findByLabelText('Number of people in vehicle', {}, { timeout: 5000 });
    await userEvent.clear(field);
    if (typed !== '') await userEvent.type(field, typed);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeVisible();
    // Checked only after the message is visible: by then the save handler has run, so an empty
    // list means it refused, not that it is still pending.
    expect(sent).toEqual([]);
    expect(screen.getByLabelText('Number of people in vehicle')).toHaveValue(typed);
  });
});
