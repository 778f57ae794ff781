/*
 * Drives the portal menu and its web view through the app's routes, with a stub in place of the
 * repository. Each test opens a route over "/home" and then checks what is on screen and, where
 * navigation matters, the names on the route stack. The repository and the user session are
 * renewed before each test, so a test changes the answer or the user before it opens the menu.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, NoDataFailure, type Failure } from '../../../core/error/failures';
import { UserSession } from '../../../core/util/user_session';
import { makeAuthUser, makeHouse, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { AppLocalizationsEn, AppLocalizationsZh } from '../../../l10n/app_localizations';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { Project } from '../../domain/model/project';
import { VpRepository, type GetProjectUseCaseParams } from '../../domain/repository/vp_repository';
import { GetProjectUseCase } from '../../domain/use_case/vp_use_cases';
import { VpSettings } from '../../vp_settings';
import { VpMenuCubit } from './cubit/vp_menu_cubit';

class StubRepository extends VpRepository {
  asked: GetProjectUseCaseParams[] = [];
  /**
   * Held as a promise, not a plain value, so that a test can keep it pending, resolve it later or
   * make it reject. The default offers two of the four pages.
   */
  answer: Promise<Either<Failure, Project>> = Promise.resolve(
    Either.right(
      new Project({ isVpbookingOn: true, isVpchecklistOn: false, isSurveyOn: true, isKeyhandoverOn: false }),
    ),
  );

  getProject(params: GetProjectUseCaseParams) {
    this.asked.push(params);
    return this.answer;
  }
}

let repository: StubRepository;

/**
 * Signs in a user with every id the menu needs: project 88 and phase 8801 for the request, unit
 * 640 for the addresses. The row of "key:title" pairs is where the estate can name its own menu
 * title.
 */
function signIn(developerRow = 'VCPS:VP,UNDF:Unit Defects,CMDF:Common Area Defects') {
  UserSession.getInstance().update(
    makeAuthUser({
      veltoId: '4',
      veltos: [
        makeVelto({
          id: '4',
          tessaroVpProjectId: '88',
          tessaroVpPhaseId: '8801',
          menuArrangementDeveloperSpace: developerRow,
        }),
      ],
      houseId: '11',
      houses: [makeHouse({ tessaroVpUnitId: '640' })],
    }),
  );
}

function open(locale: 'en' | 'zh' = 'en') {
  return renderAppRoutes('vp', {
    over: '/home',
    localizations: locale === 'zh' ? new AppLocalizationsZh() : new AppLocalizationsEn(),
    // The factory reads the repository variable when the cubit is created, so it gets the stub
    // that beforeEach made for this test.
    register: () => sl.registerFactory(VpMenuCubit, () => new VpMenuCubit(new GetProjectUseCase(repository))),
  });
}

beforeEach(() => {
  repository = new StubRepository();
  UserSession.resetForTests();
  signIn();
});

describe('the portal menu', () => {
  // developer row × locale → title
  it.each([
    ['the default row', undefined, 'en', 'VP'],
    ['the default row', undefined, 'zh', 'VP'],
    ['a row without VCPS', 'UNDF:Unit Defects', 'en', 'VP'],
    ['a row without VCPS', 'UNDF:Unit Defects', 'zh', '著作权转让'],
    ['a row naming vcps Handover', 'vcps:Handover,UNDF:Unit Defects', 'zh', 'Handover'],
  ] as const)('with %s in %s is titled %s', async (_case, row, locale, title) => {
    // An undefined row selects the default parameter of signIn, so the first two cases run with
    // "VCPS:VP".
    signIn(row);
    open(locale);
    const menu = await screen.findByTestId('vp-menu-screen', {}, { timeout: 5000 });
    expect(within(menu).getByRole('heading', { level: 1 }).textContent).toBe(title);
  });

  it('asks for the estate’s project and phase, spins until they come, and opens a page in the web view', async () => {
    // The promise's executor runs at once, so the placeholder has been replaced by the real
    // resolve function before the menu opens. The load then stays pending until the test calls it.
    let answer: (result: Either<Failure, Project>) => void = () => undefined;
    repository.answer = new Promise((resolve) => (answer = resolve));
    const { routeNames } = open();
    const menu = await screen.findByTestId('vp-menu-screen', {}, { timeout: 5000 });
    expect(within(menu).getByRole('progressbar')).toBeVisible();
    // Checked while the answer is still pending: the request goes out on opening, without any
    // action by the user.
    expect(repository.asked.map(({ projectId, phaseId }) => [projectId, phaseId])).toEqual([['88', '8801']]);

    answer(
      Either.right(
        new Project({
          isVpbookingOn: false,
          isVpchecklistOn: false,
          isSurveyOn: true,
          isKeyhandoverOn: false,
        }),
      ),
    );
    await userEvent.click(await within(menu).findByRole('button', { name: 'Survey' }));
    // The new answer has only the survey switched on, so no button for the appointment page may
    // appear.
    expect(within(menu).queryByRole('button', { name: 'Appointment' })).toBeNull();

    const view = await screen.findByTestId('vp-webview-screen', {}, { timeout: 5000 });
    // The web view opens on top of the menu, which stays on the stack beneath it.
    expect(routeNames()).toEqual(['/home', 'vp', 'vp/webview']);
    expect(within(view).getByRole('heading', { level: 1 }).textContent).toBe('Survey');
    // The address is built from the app's own settings and the house's unit 640, so the
    // expectation follows those settings if they change.
    expect(within(view).getByTitle('Survey').getAttribute('src')).toBe(
      `${VpSettings.portalRoot}survey/640/${VpSettings.pageToken}`,
    );
  });

  it.each([
    [
      'its message',
      Either.left(new ExceptionFailure('Failed to get master phase')),
      'Failed to get master phase',
    ],
    ['no data', Either.left(new NoDataFailure()), 'No Data'],
  ])('a failure with %s closes the menu alone and shows the error', async (_case, result, message) => {
    // The answer must be set before open, because the menu starts its load as soon as it is shown.
    repository.answer = Promise.resolve(result);
    const { routeNames } = open();
    expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeVisible();
    // The screen below stays, under the error dialog.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '']));
    expect(screen.queryByTestId('vp-menu-screen')).toBeNull();
  });

  it('shows an error thrown past the repository instead of spinning', async () => {
    // A rejected promise stands for an error that the repository did not turn into a Left. It must
    // still end in the error state, with the general message in place of "boom".
    repository.answer = Promise.reject(new TypeError('boom'));
    const { routeNames } = open();
    expect(await screen.findByText('An error occurred.', {}, { timeout: 5000 })).toBeVisible();
    // The screen below stays, under the error dialog.
    await waitFor(() => expect(routeNames()).toEqual(['/home', '']));
    expect(screen.queryByTestId('vp-menu-screen')).toBeNull();
  });
});

describe('the portal web view', () => {
  it.each([
    ['a portal page', `${VpSettings.portalRoot}vp/home/640`, true],
    ['a page of another origin', 'https://elsewhere.example.com/vp/home/640', false],
  ])('with %s loads it only when it is the portal’s', async (_case, address, loads) => {
    // The arguments are the title and then the address, in the same order as the menu passes them.
    renderAppRoutes('vp/webview', {
      over: '/home',
      arguments: ['Appointment', address],
      // Nothing is registered because the web view is opened directly and the menu cubit is not
      // involved.
      register: () => undefined,
    });
    const view = await screen.findByTestId('vp-webview-screen', {}, { timeout: 5000 });
    expect(within(view).getByRole('heading', { level: 1 }).textContent).toBe('Appointment');
    // When no element has that title, the optional call gives undefined, while an element without
    // a src would give null. Expecting undefined therefore proves that the frame is absent, not
    // just empty.
    expect(within(view).queryByTitle('Appointment')?.getAttribute('src')).toBe(loads ? address : undefined);
    // The refusal text and the frame exclude each other: exactly one of them is shown for an
    // address.
    expect(within(view).queryByText('This page is not part of the portal.') !== null).toBe(!loads);
  });
});
