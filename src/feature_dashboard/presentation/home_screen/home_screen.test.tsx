/*
 * Opens the home route with prepared answers in place of the server's, then checks what the screen
 * shows, which routes remain and which calls were sent. `openHomeRegistered` is the way in for the
 * tests: it puts a user into the session, registers the state holder with the answers and hands
 * back the holders made, whose `calls` and `answers` the tests read and change. The groups cover
 * the feed and what an estate allows, the SOS alarm, double taps and the route's arguments.
 * Session and spies are shared by the whole module, so they are set up and undone around each
 * test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../core/either';
import { ExceptionFailure, UnauthenticatedFailure, type Failure } from '../../../core/error/failures';
import { NavigationService } from '../../../core/routes/navigation_service';
import { UserSession } from '../../../core/util/user_session';
import type { AuthUser } from '../../../feature_auth';
import { makeAuthUser, makeVelto } from '../../../feature_auth/test/auth_model_fixtures';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { tapTwice } from '../../../test/tap_twice';
import { AnnouncementDto } from '../../data/models/announcement_dto';
import { announcementJson } from '../../test/feed_json_fixtures';
import { registerHomeCubitForTests, type HomeAnswers } from '../../test/home_cubit_fixtures';
import { HomeLoading, HomeSuccess } from './cubit/home_cubit';
import { CheckDownloadPermission } from '../../../core/mixins/check_download_permission';
import { LaunchRaruVcc } from '../../../feature_raru_vcc';

type EstateValues = NonNullable<Parameters<typeof makeVelto>[0]>;

/**
 * `values` is spread last, so a key given as undefined replaces the default: `estate({
 * enableAlarmModule: undefined })` hands over no alarm module, while `estate()` hands over true.
 */
const estate = (values: EstateValues = {}) =>
  makeVelto({
    id: '1',
    name: 'Orvanta Gardens',
    enableAlarmModule: true,
    allowUserCreateAnnouncement: true,
    ...values,
  });
/**
 * The user's `veltoId` '1' names the estate with id '1', which makes it the current one. A test
 * that passes `veltoId: undefined` keeps the estate in the list but has no current estate.
 */
const residentOf = (values: Parameters<typeof makeAuthUser>[0] = {}) =>
  makeAuthUser({ id: '1', name: 'Aisyah Rahman', veltoId: '1', veltos: [estate()], ...values });
const resident = residentOf();
const post = (id: string, title: string) => AnnouncementDto.fromJson(announcementJson({ id, title }));
/**
 * With `never` as the right side, one refusal fits the feed call as well as both alarm calls,
 * whatever they return on success.
 */
const refused = (message: string) => Either.left<Failure, never>(new ExceptionFailure(message));

/** Registers after the registry is emptied, as `renderAppRoutes` does. */
function openHomeRegistered(
  answers: Partial<HomeAnswers> = {},
  options: { user?: AuthUser; args?: unknown } = {},
) {
  // The session gets this user even when `answers.user` is a failure, so a test can begin signed
  // in and have the first load refuse the user.
  const user = options.user ?? resident;
  UserSession.getInstance().update(user);
  // Filled only when `register` runs, which is why the result hands out a function: a test that
  // calls `holders()` reads the current list and not this empty one.
  let holders: ReturnType<typeof registerHomeCubitForTests> = [];
  const view = renderAppRoutes('/home', {
    arguments: options.args,
    register: () => {
      // `answers` comes after the default user, so a test's own `user` answer replaces it.
      holders = registerHomeCubitForTests({ user: Either.right(user), ...answers });
    },
  });
  return { ...view, holders: () => holders };
}

// The session is one shared instance; without the reset a user of the test before would still be
// signed in.
beforeEach(() => UserSession.resetForTests());
// The screen awaits this check on opening, before it starts the bank module, so each test needs an
// answer to it.
beforeEach(() => {
  vi.spyOn(CheckDownloadPermission, 'checkPermission').mockResolvedValue(true);
});
// Takes the spies off again, among them the one on `NavigationService.prototype`, which would
// otherwise keep later tests from navigating.
afterEach(() => vi.restoreAllMocks());

describe('HomeScreen', () => {
  // `getAllByText` returns its matches in document order, so the array compares the order on the
  // screen: the two headings of the list's header first, then the posts as the answer listed them.
  it('shows both menu headings and the feed in the server order', async () => {
    openHomeRegistered({ feed: Either.right([post('a1', 'First post'), post('a2', 'Second post')]) });
    const home = await screen.findByTestId('home-screen');
    expect(await within(home).findByText('First post')).toBeTruthy();
    const texts = within(home)
      .getAllByText(/First post|Second post|Developer Space|Residents Space/)
      .map((element) => element.textContent);
    expect(texts).toEqual(['Developer Space', 'Residents Space', 'First post', 'Second post']);
    expect(within(home).getByRole('button', { name: 'Post a new update' })).toBeTruthy();
    expect(within(home).getByRole('button', { name: 'SOS' })).toBeTruthy();
  });

  // Each row gives a user and what that user should see. `noVelto` counts the hint that stands in
  // for a menu row, so it is 2 without a current estate, one for each row, and 0 otherwise. The
  // last two rows differ in the role alone: a committee member may compose without a current
  // estate, yet gets no feed.
  it.each<[string, AuthUser, { compose: boolean; sos: boolean; feed: boolean; noVelto: number }]>([
    [
      'a resident of an estate with every module',
      resident,
      { compose: true, sos: true, feed: true, noVelto: 0 },
    ],
    [
      'a resident where residents may not post',
      residentOf({ veltos: [estate({ allowUserCreateAnnouncement: false })] }),
      { compose: false, sos: true, feed: true, noVelto: 0 },
    ],
    [
      'a committee member where residents may not post',
      residentOf({ veltoRole: 'Treasurer', veltos: [estate({ allowUserCreateAnnouncement: undefined })] }),
      { compose: true, sos: true, feed: true, noVelto: 0 },
    ],
    [
      'a resident of an estate without the alarm module',
      residentOf({ veltos: [estate({ enableAlarmModule: undefined })] }),
      { compose: true, sos: false, feed: true, noVelto: 0 },
    ],
    [
      'a user without a current estate',
      residentOf({ veltoId: undefined }),
      { compose: false, sos: false, feed: false, noVelto: 2 },
    ],
    [
      'a committee member without a current estate',
      residentOf({ veltoId: undefined, veltoRole: 'Treasurer' }),
      { compose: true, sos: false, feed: false, noVelto: 2 },
    ],
  ])('for %s shows what the estate allows', async (_name, user, expected) => {
    openHomeRegistered({ feed: Either.right([post('a1', 'First post')]) }, { user });
    const home = await screen.findByTestId('home-screen');
    // While the holder loads, the spinner stands in place of the compose button, so an expected
    // `compose: false` would prove nothing before it has gone.
    await waitFor(() => expect(within(home).queryByLabelText('Loading')).toBeNull());
    // The cards' code loads beside the feed call, so the first test of the file to show a card
    // may see the feed a moment after the spinner has gone.
    await waitFor(() =>
      expect({
        compose: within(home).queryByRole('button', { name: 'Post a new update' }) !== null,
        sos: within(home).queryByRole('button', { name: 'SOS' }) !== null,
        feed: within(home).queryByText('First post') !== null,
        noVelto: within(home).queryAllByText('Please enter a Velto in the menu.').length,
      }).toEqual(expected),
    );
  });

  // The screen compares the failure's message with `NO_NETWORK_MESSAGE`. On a match the connection
  // text takes the place of the compose button; the snack bar shows the message itself and would
  // come with another failure too.
  it('without network shows the connection text, a snack bar and no feed', async () => {
    openHomeRegistered({ feed: refused('No network connection.') });
    expect(
      await screen.findByText('Could not connect to the Internet. Please check your internet connection.'),
    ).toBeTruthy();
    expect(await screen.findByText('No network connection.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Post a new update' })).toBeNull();
  });

  // The list is compared as a whole, so a home route left beneath the entry screen would fail the
  // test.
  it('returns to the phone-number entry, alone on the stack, when the user must sign in again', async () => {
    const { routeNames } = openHomeRegistered({ user: Either.left(new UnauthenticatedFailure()) });
    await waitFor(() => expect(routeNames()).toEqual(['auth/contact_number_entry']));
  });

  it('tells a message even when the next state follows before the screen draws again', async () => {
    const { holders } = openHomeRegistered({ feed: Either.right([post('a1', 'First post')]) });
    expect(await screen.findByText('First post')).toBeTruthy();
    const { cubit } = holders()[0];
    // Both states are emitted inside one `act`, so the screen draws only the second,
    // `HomeLoading`. The message can then come only from the listener that is called for each
    // emitted state.
    act(() => {
      cubit.emit(new HomeSuccess({ items: [], authUser: resident, message: 'Deleted your announcement' }));
      cubit.emit(new HomeLoading());
    });
    expect(await screen.findByText('Deleted your announcement')).toBeTruthy();
  });

  it('opens the editor for a new post and announces its closing message on the reload', async () => {
    const { holders } = openHomeRegistered();
    await screen.findByRole('button', { name: 'Post a new update' });
    // The editor is not opened: the spy answers at once with the text that closing it would
    // return, and the screen passes that text on to the reload.
    const navigate = vi.spyOn(NavigationService.prototype, 'navigateTo').mockResolvedValue('Posted!');
    await userEvent.click(screen.getByRole('button', { name: 'Post a new update' }));
    expect(navigate).toHaveBeenCalledWith('/announcement/edit', { arguments: ['', undefined] });
    expect(await screen.findByText('Posted!')).toBeTruthy();
    // One feed call comes from opening the screen and the second from the reload after the editor.
    expect(holders()[0].calls.filter((call) => call === 'feed')).toHaveLength(2);
  });
});

describe('HomeScreen SOS alarm', () => {
  // A snack bar waits for the one before it to end its two seconds: the clock moves on instead.
  beforeEach(() => {
    // With `shouldAdvanceTime` the fake clock also runs along with the real one, so the waits of
    // `findBy...`, `waitFor` and `userEvent` still end, while `endSnackBar` can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const endSnackBar = () => act(() => vi.advanceTimersByTime(2_000));

  // Leaves the test just after "Yes" was tapped. The answer is not awaited here, so that callers
  // can look for either the success or the failure.
  async function raiseAlarm() {
    await userEvent.click(await screen.findByRole('button', { name: 'SOS' }));
    const confirm = await screen.findByRole('dialog');
    expect(within(confirm).getByText('Are you sure you want to turn on the alarm?')).toBeTruthy();
    await userEvent.click(within(confirm).getByRole('button', { name: 'Yes' }));
  }

  it('raises the alarm, shows the dialog, and clears it with its button', async () => {
    const { holders, routeNames } = openHomeRegistered();
    await raiseAlarm();
    expect(await screen.findByText('Turned on alarm!')).toBeTruthy();
    const dialog = await screen.findByTestId('alarm-dialog');
    expect(within(dialog).getByText('Alarm is on!')).toBeTruthy();
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Turn off alarm' }));
    // The text for turning the alarm off waits behind "Turned on alarm!", so the first snack bar
    // has to end before the second can be found.
    endSnackBar();
    expect(await screen.findByText('Turned off alarm!')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('alarm-dialog')).toBeNull());
    // The screen pops one route once the alarm is off. That must be the dialog, with the home
    // route still in place.
    expect(routeNames()).toEqual(['/home']);
    expect(holders()[0].calls.filter((call) => call.startsWith('alarm'))).toEqual(['alarmOn', 'alarmOff']);
  });

  it('sends nothing on Cancel', async () => {
    const { holders } = openHomeRegistered();
    await userEvent.click(await screen.findByRole('button', { name: 'SOS' }));
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // These two are the calls of the first load: no alarm call was sent, and no reload followed.
    expect(holders()[0].calls).toEqual(['user', 'feed']);
  });

  // The screen pops the dialog only on the `TURNED_OFF_ALARM` message. A failure brings another
  // message, so the dialog stays and the resident can tap its button again.
  it('keeps the dialog open when turning the alarm off fails', async () => {
    const { holders } = openHomeRegistered();
    await raiseAlarm();
    const turnOff = await screen.findByRole('button', { name: 'Turn off alarm' });
    // The answer is changed on the holder already in use, so the next `alarmOff` call is refused
    // while the dialog from the successful `alarmOn` is still open.
    holders()[0].answers.alarmOff = refused('No network connection.');
    await userEvent.click(turnOff);
    endSnackBar();
    expect(await screen.findByText('Could not turn off alarm.')).toBeTruthy();
    expect(screen.getByTestId('alarm-dialog')).toBeTruthy();
  });

  // The dialog carries the button that turns the alarm off, so a back press that closed it would
  // take that button away while the alarm is on.
  it('refuses the system back while the alarm dialog is open', async () => {
    const { platform } = openHomeRegistered();
    await raiseAlarm();
    await screen.findByTestId('alarm-dialog');
    platform.backButton.press();
    expect(screen.getByTestId('alarm-dialog')).toBeTruthy();
  });

  // Here the alarm call succeeds and the feed call after it fails. The resulting error state still
  // carries `alarmTurnedOn`, so the screen tells of the alarm first and of the error second, and
  // the snack bars are awaited in that order.
  it('still tells the resident the alarm is on when the reload after it fails', async () => {
    const { holders } = openHomeRegistered();
    await screen.findByRole('button', { name: 'SOS' });
    holders()[0].answers.feed = refused('Server is down');
    await raiseAlarm();
    expect(await screen.findByText('Turned on alarm!')).toBeTruthy();
    endSnackBar();
    expect(await screen.findByText('Server is down')).toBeTruthy();
    const dialog = await screen.findByTestId('alarm-dialog');
    expect(within(dialog).getByText('Alarm is on!')).toBeTruthy();
  });

  // The dialog opens only for a state that says the alarm was turned on; the failure's text is
  // shown and nothing more.
  it('shows nothing after a failed alarm call but its snack bar', async () => {
    openHomeRegistered({ alarmOn: refused('Alarm module is disabled') });
    await raiseAlarm();
    expect(await screen.findByText('Could not turn on alarm.')).toBeTruthy();
    expect(screen.queryByTestId('alarm-dialog')).toBeNull();
  });
});

describe('HomeScreen double taps', () => {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The author's id 1 matches the resident's id '1', which makes this the viewer's own post with
  // its "More actions" menu. The `image_url` gives the post a picture for "Remove Image" to act
  // on.
  const ownPost = AnnouncementDto.fromJson(
    announcementJson({
      id: 'a9',
      title: 'My own post',
      image_url: 'https://files.example.com/a9.png',
      user: { ...(announcementJson().user as Record<string, unknown>), id: 1 },
    }),
  );

  /** Opens the post's own menu and answers its question for `item`. */
  async function askAbout(item: string) {
    await userEvent.click(await screen.findByRole('button', { name: 'More actions' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: item }));
    return screen.findByRole('dialog');
  }

  const endSnackBar = () => act(() => vi.advanceTimersByTime(2_000));
  // Returns a function, so the search starts when the test calls it after the taps and not while
  // the table is being built.
  const shown = (text: string) => () => screen.findByText(text);

  // Each row holds a name, `reach`, which goes as far as the button without tapping it,
  // `answered`, which waits for the visible result, and the calls expected. For "Turn off alarm"
  // the expected list also holds the single `alarmOn` that was needed to get there.
  it.each<[string, () => Promise<HTMLElement>, () => Promise<HTMLElement>, string[]]>([
    [
      '"Yes" to raising the alarm',
      async () => {
        await userEvent.click(await screen.findByRole('button', { name: 'SOS' }));
        return within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' });
      },
      shown('Alarm is on!'),
      ['alarmOn'],
    ],
    [
      '"Turn off alarm"',
      async () => {
        await userEvent.click(await screen.findByRole('button', { name: 'SOS' }));
        await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
        return within(await screen.findByTestId('alarm-dialog')).findByRole('button', {
          name: 'Turn off alarm',
        });
      },
      () => {
        // After the snack bar that the alarm is on.
        endSnackBar();
        return screen.findByText('Turned off alarm!');
      },
      ['alarmOn', 'alarmOff'],
    ],
    [
      '"Delete" of an own post',
      async () => within(await askAbout('Delete')).getByRole('button', { name: 'Delete' }),
      shown('Deleted your announcement'),
      ['delete'],
    ],
    [
      '"Remove" of an own picture',
      async () => within(await askAbout('Remove Image')).getByRole('button', { name: 'Remove' }),
      shown('Deleted your announcement image'),
      ['removeImage'],
    ],
  ])('two quick taps on %s send one call', async (_case, reach, answered, sent) => {
    const { holders } = openHomeRegistered({ feed: Either.right([ownPost]) });
    // `reach` is awaited first, so both taps go to a button already found and nothing else happens
    // between them.
    tapTwice(await reach());
    expect(await answered()).toBeTruthy();
    // `user` and `feed` are left out because an action may load the feed again; what remains has
    // to be the action's calls, each sent once.
    expect(holders()[0].calls.filter((call) => !['user', 'feed'].includes(call))).toEqual(sent);
  });
});

describe('HomeScreen route arguments', () => {
  // The first entry of the route's arguments is the alarm text. Undefined, an empty list and null
  // all count as no text, but an empty string is a text and opens the dialog with an empty
  // paragraph.
  it.each<[string, unknown, string | null]>([
    ['no argument', undefined, null],
    ['an empty list', [], null],
    ['[none]', [null], null],
    ['an alarm text', ['Aisyah Rahman has turned on alarm!'], 'Aisyah Rahman has turned on alarm!'],
    ['an empty alarm text', [''], ''],
  ])('with %s shows the alarm dialog only for a text', async (_name, args, text) => {
    const { holders } = openHomeRegistered({}, { args });
    await screen.findByText('Developer Space');
    // The holder may not exist at the first try, hence the `?.`. Waiting for the first load gives
    // a dialog time to open before its absence is taken as the result.
    await waitFor(() => expect(holders()[0]?.calls).toEqual(['user', 'feed']));
    const dialog = screen.queryByTestId('alarm-dialog');
    // A missing dialog gives null and a dialog without a paragraph gives undefined, so `toBe`
    // tells the two apart, and both from an empty text.
    expect(dialog === null ? null : dialog.querySelector('p')?.textContent).toBe(text);
  });

  // A dialog opened by a message gets `pop` as its action and not the alarm call, so only the two
  // calls of the first load may appear.
  it('closes an alarm dialog opened by a message with its button alone, calling nothing', async () => {
    const { holders, routeNames } = openHomeRegistered({}, { args: ['Alarm!'] });
    const dialog = await screen.findByTestId('alarm-dialog');
    await userEvent.click(await within(dialog).findByRole('button', { name: 'Turn off alarm' }));
    await waitFor(() => expect(screen.queryByTestId('alarm-dialog')).toBeNull());
    expect(routeNames()).toEqual(['/home']);
    expect(holders()[0].calls).toEqual(['user', 'feed']);
  });

  // The arguments carry no alarm text in the first place and the bank module's data in the second.
  // Both spies write to the same `order` list, which shows the sequence and the data handed over
  // in one comparison.
  it('runs the permission check first, then starts the bank module with its data', async () => {
    const order: string[] = [];
    vi.spyOn(CheckDownloadPermission, 'checkPermission').mockImplementation(async () => {
      order.push('permission');
      return true;
    });
    vi.spyOn(LaunchRaruVcc, 'startVccAppFromNotification').mockImplementation(async (data) => {
      order.push(`bank ${JSON.stringify(data)}`);
    });
    openHomeRegistered({}, { args: [null, { status: 'ok' }] });
    await waitFor(() => expect(order).toEqual(['permission', 'bank {"status":"ok"}']));
  });

  // An empty object is still data, since the screen tests for undefined only. The launcher is
  // therefore called, and the message of what it throws is shown.
  it('shows an error of the bank module as a snack bar', async () => {
    // The launcher itself refuses callback data without its module.
    openHomeRegistered({}, { args: [undefined, {}] });
    expect(await screen.findByText('invalid json module')).toBeTruthy();
  });
});
