/*
 * Opens the visit view on its route with a real cubit over stubbed use cases, then checks what is
 * rendered. The `open` helper takes the visit, the reply to the resident's answer and the list
 * that the reload returns, and hands back the answers sent beside the rendering helpers. The cases
 * cover the status section, answering and reloading, a failed answer, the guard button and the
 * formatting of the details. Queries that do not wait come after the details have appeared,
 * because the loading state hides them.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { GetGuardsUseCase } from '../../../feature_useful_contact';
import { renderAppRoutes } from '../../../test/render_app_routes';
import type { Visit } from '../../domain/model/visit';
import type { HasUserObjectionParams } from '../../domain/repository/visit_params';
import { GetVisitsUseCase, HasUserObjectionUseCase } from '../../domain/use_case/visitor_use_cases';
import { answering, makeVisit } from '../../test/visitor_model_fixtures';
import { VisitorViewScreenCubit } from './cubit/visitor_view_screen_cubit';

/**
 * The fixture's default visit has departed and been answered. Clearing these two keys while
 * leaving arrival_time_actual set gives a visit that still asks its question.
 */
const atTheGate = { departure_time: null, has_user_objection: null };

function open(
  visit: Visit,
  {
    reloaded = [],
    answer = () => Promise.resolve(Either.right(visit)),
    showQr = false,
  }: {
    reloaded?: Visit[];
    answer?: () => Promise<Either<Failure, Visit>>;
    showQr?: boolean;
  } = {},
) {
  // Collects the parameters of each answer, so a test can check what was sent apart from what is
  // shown.
  const answers: HasUserObjectionParams[] = [];
  const shown = renderAppRoutes('/visitors/view', {
    arguments: [visit, showQr],
    over: '/visitors',
    // The guards reply is a NoDataFailure, which the cubit turns into an empty guard list, so
    // loading ends in the normal state and not in the error dialog.
    register: () =>
      sl.registerFactory(
        VisitorViewScreenCubit,
        () =>
          new VisitorViewScreenCubit(
            answering(GetGuardsUseCase, () => Promise.resolve(Either.left(new NoDataFailure()))),
            answering(GetVisitsUseCase, () => Promise.resolve(Either.right(reloaded))),
            answering(HasUserObjectionUseCase, (params) => {
              answers.push(params);
              return answer();
            }),
          ),
      ),
  });
  return { ...shown, answers };
}

/**
 * Waits up to 5 seconds, above Testing Library's default of one, for the route to open and its
 * loading to end.
 */
const details = () => screen.findByRole('heading', { name: 'Visit Details' }, { timeout: 5000 });

describe('VisitorViewScreen', () => {
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    ['not arrived', { arrival_time_actual: null, departure_time: null }, undefined, false],
    ['departed, whatever the answer', { has_user_objection: true }, 'Visitor Departed!', false],
    ['at the gate, unanswered', atTheGate, 'Is this your visitor?', true],
    [
      'at the gate, not the resident’s',
      { ...atTheGate, has_user_objection: true },
      'This is not my visitor',
      false,
    ],
    ['at the gate, acknowledged', { ...atTheGate, has_user_objection: false }, 'Arrival acknowledged', false],
  ])('a visit %s shows its status', async (_case, values, status, asked) => {
    open(makeVisit(values));
    await details();
    // Checks all four texts, so a second status showing by mistake fails too. With an undefined
    // status none of them may appear.
    for (const text of [
      'Visitor Departed!',
      'Is this your visitor?',
      'This is not my visitor',
      'Arrival acknowledged',
    ])
      expect(screen.queryByText(text) !== null).toBe(text === status);
    expect(screen.queryByRole('button', { name: 'Call Guard' }) !== null).toBe(asked);
  });

  // The row for "Yes" expects isWrongVisit false and, once the reload returns has_user_objection
  // false, "Arrival acknowledged". The reply to the answer itself still holds the unanswered
  // visit, so the text can only come from the reloaded list.
  it.each([
    ['Yes', false, false, 'Arrival acknowledged'],
    ['No', true, true, 'This is not my visitor'],
  ])(
    '"%s" sends is_wrong_visit %s and shows the answer the server recorded',
    async (button, wrong, recorded, shown) => {
      const visit = makeVisit(atTheGate);
      const { answers } = open(visit, {
        reloaded: [makeVisit({ ...atTheGate, has_user_objection: recorded })],
      });
      await userEvent.click(await screen.findByRole('button', { name: button }, { timeout: 5000 }));
      expect(await screen.findByText(shown)).toBeVisible();
      expect(answers.map((params) => [params.visitId, params.isWrongVisit])).toEqual([[visit.id, wrong]]);
    },
  );

  it('keeps the visit and its question when the reloaded list no longer holds it', async () => {
    // The opened visit has id 17 and the list holds only 99, so the lookup finds nothing. Taking
    // the wrong visit would show "This is not my visitor".
    open(makeVisit(atTheGate), { reloaded: [makeVisit({ id: 99, has_user_objection: true })] });
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }, { timeout: 5000 }));
    await details();
    expect(screen.getByText('Is this your visitor?')).toBeVisible();
  });

  it('shows a failed answer and keeps the visit with its question', async () => {
    open(makeVisit(atTheGate), {
      answer: () => Promise.resolve(Either.left(new ExceptionFailure('Visit not found'))),
    });
    await userEvent.click(await screen.findByRole('button', { name: 'No' }, { timeout: 5000 }));
    expect(await screen.findByText('Visit not found')).toBeVisible();
    // After Back the question is expected again, because the failure did not replace the visit the
    // screen holds.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Is this your visitor?')).toBeVisible();
  });

  it('"Call Guard" opens the guard contacts tab', async () => {
    const { routeNames, navigator } = open(makeVisit(atTheGate));
    await userEvent.click(await screen.findByRole('button', { name: 'Call Guard' }, { timeout: 5000 }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/useful-contacts'));
    expect(navigator.routes.at(-1)?.settings.arguments).toBe(1);
  });

  // In 900101AB the first two and last two characters stay and the 0101 between them is hidden.
  it.each([
    ['8 characters, masked in the middle', '900101AB', '90••••AB'],
    ['6 characters, whole', '900101', '900101'],
  ])('shows an identification card of %s', async (_case, card, shown) => {
    open(makeVisit({ visitor_identification_card: card }));
    await details();
    expect(screen.getByText(shown)).toBeVisible();
  });

  it.each([
    ['with a country code', '60', '+60 123000111'],
    ['without one', null, '+ 123000111'],
  ])('shows the phone number %s', async (_case, code, shown) => {
    open(makeVisit({ visitor_country_code: code }));
    await details();
    expect(screen.getByText(shown)).toBeVisible();
  });

  it.each([
    ['a web address', 'https://files.example/ic/17.jpg', 1],
    ['a path that is no web address', 'ic/17.jpg', 0],
  ])('shows the identification picture of %s only', async (_case, path, pictures) => {
    open(makeVisit({ id_image_path: path }));
    await details();
    expect(screen.queryAllByTestId('profile-picture')).toHaveLength(pictures);
  });

  it('shows the QR code when asked, and the arrival in local time', async () => {
    // Unlike the fixture's default, this time has no Z suffix, and 10:10 is expected back
    // unshifted.
    open(makeVisit({ arrival_time_actual: '2024-03-01T10:10:00' }), { showQr: true });
    await details();
    expect(screen.getByTitle('Visit QR code')).toBeTruthy();
    expect(screen.getByText('01 Mar 2024, 10:10 AM')).toBeVisible();
  });
});
