/*
 * Drives the notification centre as a user would: it is opened over an empty first screen, filled
 * from a stub repository, then searched, tapped or closed. The shared set-up renews the global
 * services for each test and returns what the tests look at: the dispatched messages, the
 * repository with its load count, and the route names. The screen appears asynchronously, so each
 * test first waits for an element of it before reading or clicking.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RootScope } from '../../../app/root_scope';
import { AppRoute } from '../../../app/routes/app_route';
import { sl } from '../../../core/di/service_locator';
import { Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import { fakePlatform } from '../../../core/platform/fake_platform';
import { installPlatform } from '../../../core/platform/platform_services';
import { installPushHandlers } from '../../../core/push/push_dispatch';
import type { RemoteMessage } from '../../../core/push/remote_message';
import { NavigationService } from '../../../core/routes/navigation_service';
import { Navigator } from '../../../core/routes/navigator';
import { NavigatorView } from '../../../core/routes/navigator_view';
import { PageRoute } from '../../../core/routes/route';
import { AppLocalizationsEn, AppLocalizationsZh } from '../../../l10n/app_localizations';
import { preloadDialogs } from '../../../test/preload_dialogs';
import type { PushNotificationMessage } from '../../domain/model/push_notification_message';
import {
  EditNotificationsUseCase,
  GetNotificationsUseCase,
} from '../../domain/use_case/notification_use_cases';
import { makeNotification } from '../../test/notification_fixtures';
import { NotificationRepositoryStub } from '../../test/notification_repository_stub';
import { NotificationListScreenCubit } from './cubit/notification_list_screen_cubit';

preloadDialogs();

/**
 * The rows cover an alarm known by its text, two types with an icon of their own and one without.
 * The last text mentions visitors although its type is another, which the search test relies on.
 */
const records = [
  makeNotification({
    id: 1,
    message: 'Aisyah Rahman has turned on alarm!',
    notificationType: 'announcement',
  }),
  makeNotification({
    id: 2,
    message: 'Ali is at the gate',
    notificationType: 'visitor',
    dataHash: '{"visit":5}',
  }),
  makeNotification({ id: 3, message: 'A new request to join', notificationType: 'velto_request' }),
  makeNotification({ id: 4, message: 'Pool closed for visitors today', notificationType: 'estate_news' }),
];

/** The centre opened over a first screen, its dispatcher recording what it is handed. */
function renderCentre(answer: () => Either<Failure, PushNotificationMessage[]>, zh = false) {
  installPlatform(fakePlatform());
  // Drops the registrations of an earlier test, so it has to come before the ones made below.
  sl.reset();
  NavigationService.setupServiceLocator();
  sl.stubGroupsForTests();
  const repository = new NotificationRepositoryStub(answer);
  // The same wiring as the app's own registration, with the stub in place of the repository.
  sl.registerFactory(
    NotificationListScreenCubit,
    () =>
      new NotificationListScreenCubit(
        new GetNotificationsUseCase(repository),
        new EditNotificationsUseCase(repository),
      ),
  );
  const dispatched: RemoteMessage[] = [];
  // The comma expression records the message and then returns true, as a handler does that has
  // taken it.
  installPushHandlers([(message) => (dispatched.push(message), true)]);
  // The screen that opened the centre: an empty page.
  const navigator = new Navigator((settings) =>
    settings.name === 'opener' ? new PageRoute(settings, () => null) : AppRoute.onGenerateRoutes(settings),
  );
  // Navigation through the shared service now acts on the same stack the test reads.
  NavigationService.get().navigatorKey.currentState = navigator;
  // Pushed first, so it lies under the centre and is what remains when the centre closes.
  void navigator.pushNamed('opener');
  void navigator.pushNamed('/notifications');
  render(
    <RootScope localizations={zh ? new AppLocalizationsZh() : new AppLocalizationsEn()}>
      <NavigatorView navigator={navigator} />
    </RootScope>,
  );
  // The route names come from a function so that they are read when asked for, not as they were
  // after the set-up.
  return { dispatched, repository, routeNames: () => navigator.routes.map((route) => route.settings.name) };
}

/**
 * The first element with visible text in a row is its message; the age comes later. The query
 * throws when there are no rows, so this cannot be used to check an empty list.
 */
const rowTexts = () =>
  screen.getAllByTestId('notification-row').map((row) => within(row).getAllByText(/\S/)[0].textContent);

describe('NotificationListScreen', () => {
  it('lists the messages in the server’s order with their icons, loading once', async () => {
    const { repository } = renderCentre(() => Either.right(records));
    expect(await screen.findByRole('heading', { name: 'Notifications Center' })).toBeVisible();
    const rows = await screen.findAllByTestId('notification-row');
    expect(rowTexts()).toEqual(records.map((record) => record.message));
    const icons = rows.map((row) => row.querySelector('img')?.getAttribute('src'));
    // The first record is an announcement but shows the alarm icon, because its text decides
    // before its type.
    expect(icons).toEqual([
      expect.stringContaining('notification_icons/v3_alarm.png'),
      expect.stringContaining('notification_icons/v3_visitor.png'),
      expect.stringContaining('notification_icons/v3_user.png'),
      expect.stringContaining('notification_icons/v3_notification.png'),
    ]);
    // The age before 'ago' depends on the clock, so only the ending is matched.
    expect(within(rows[0]).getByText(/ago$/)).toBeInTheDocument();
    // Rendering the screen again while the list arrives must not start a second load.
    expect(repository.loads).toBe(1);
  });

  it('searches text and type whatever the case, and shows all again when cleared', async () => {
    renderCentre(() => Either.right(records));
    await screen.findAllByTestId('notification-row');
    const search = screen.getByPlaceholderText('Search for notifications...');
    // This finds the second row by its type, 'visitor', as its text has no such word, and the
    // fourth by 'visitors' in its text.
    await userEvent.type(search, 'VISIT');
    expect(rowTexts()).toEqual(['Ali is at the gate', 'Pool closed for visitors today']);
    await userEvent.clear(search);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(4);
  });

  // Each case gives one message and what the dispatcher must receive. The kept data is parsed
  // before it is sent on, so an object comes out as an object and a text encoded twice as its
  // inner text. Data that is not valid JSON is left out while type and body remain, but an empty
  // data text stops the dispatch altogether.
  it.each<[string, Partial<PushNotificationMessage>, RemoteMessage[]]>([
    [
      'its type, its data and its text',
      { notificationType: 'visitor', message: 'Ali is at the gate', dataHash: '{"visit":5}' },
      [{ data: { type: 'visitor', data: { visit: 5 }, body: 'Ali is at the gate' } }],
    ],
    [
      'a JSON text as the server sent it',
      { notificationType: 'announcement_reply', message: 'New reply', dataHash: '"{\\"id\\":7}"' },
      [{ data: { type: 'announcement_reply', data: '{"id":7}', body: 'New reply' } }],
    ],
    [
      'its type alone when its data cannot be read',
      { notificationType: 'estate_news', message: 'Pool closed', dataHash: '{"broken' },
      [{ data: { type: 'estate_news', body: 'Pool closed' } }],
    ],
    ['nothing when the server sent no data', { notificationType: 'estate_news', dataHash: '' }, []],
    [
      'nothing for an alarm without data, so no empty alarm dialog opens',
      { notificationType: 'trustee_alarm', message: 'Aisyah Rahman has turned on alarm!', dataHash: '' },
      [],
    ],
  ])('a tapped row is dispatched again with %s', async (_case, values, messages) => {
    const { dispatched } = renderCentre(() => Either.right([makeNotification(values)]));
    await userEvent.click(await screen.findByTestId('notification-row'));
    // toEqual treats a key holding undefined as absent, so the case with unreadable data passes
    // either way.
    expect(dispatched).toEqual(messages);
  });

  it('an empty list shows only the search field', async () => {
    renderCentre(() => Either.right([]));
    expect(await screen.findByPlaceholderText('Search for notifications...')).toBeVisible();
    // The search field may be there while the list is still loading. Without this wait, the check
    // for no rows would pass before the answer had arrived.
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    expect(screen.queryAllByTestId('notification-row')).toEqual([]);
  });

  it('a failure shows the error dialog, whose Back closes the centre as well', async () => {
    const { routeNames } = renderCentre(() => Either.left(new ExceptionFailure('Server busy')));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Server busy');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    // Only the opener may remain, so the one click has to close the dialog and the centre
    // together.
    await waitFor(() => expect(routeNames()).toEqual(['opener']));
  });

  it('speaks Chinese', async () => {
    // An empty list is enough here, as only the screen's fixed texts are checked.
    renderCentre(() => Either.right([]), true);
    expect(await screen.findByRole('heading', { name: '通知中心' })).toBeVisible();
    expect(screen.getByPlaceholderText('搜索通知...')).toBeVisible();
  });
});
