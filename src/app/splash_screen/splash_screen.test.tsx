/*
 * Opens the app on the splash with chosen answers to the user check and reads the outcome from the
 * navigator's stack, the visible texts and the recorded calls. The first suite covers routing,
 * links, failures and retries; the second adds a push service and follows a tapped notification
 * until it is dispatched or dropped. Each suite has an opening helper that registers the cubits of
 * the screens the splash can lead to and queues the answers for successive checks. The user
 * session is shared between tests and is reset before each one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackBarMessenger } from '../../core/component/snack_bar_messenger';
import { sl } from '../../core/di/service_locator';
import { left, right, type Either } from '../../core/either';
import { ExceptionFailure, UnauthenticatedFailure, type Failure } from '../../core/error/failures';
import { UserSession } from '../../core/util/user_session';
import { useValueListenable } from '../../core/util/use_value_listenable';
import { ValueNotifier } from '../../core/util/value_notifier';
import { renderInApp } from '../../test/render_in_app';
import { AuthUserState, GetAuthUserUseCase, UpdateAuthUserUseCase, type AuthUser } from '../../feature_auth';
import { makeAuthUser, makeVelto } from '../../feature_auth/test/auth_model_fixtures';
import { registerPasscodeEntryCubitForTests } from '../../feature_auth/test/sign_in_cubit_fixtures';
import { renderAppRoutes } from '../../test/render_app_routes';
import { tapTwice } from '../../test/tap_twice';
import { AnnouncementDto } from '../../feature_dashboard';
import { registerHomeCubitForTests } from '../../feature_dashboard/test/home_cubit_fixtures';
import { registerEPassListCubitForTests } from '../../feature_epass/test/epass_fixtures';
import { announcementJson } from '../../feature_dashboard/test/feed_json_fixtures';
import { stubUseCase } from '../../feature_auth/test/auth_use_case_stubs';
import { MenuCubit } from '../menu_screen/cubit/menu_cubit';
import { platform } from '../../core/platform/platform_services';
import type { FakePushMessaging } from '../../core/platform/fake_platform';
import { installPushHandlers } from '../../core/push/push_dispatch';
import type { RemoteMessage } from '../../core/push/remote_message';
import { NavigationService } from '../../core/routes/navigation_service';
import { PushNotificationService } from '../../feature_notification';
import { pushDispatchOrder } from '../features';
import { SplashCubit, SplashError } from './cubit/splash_cubit';
import SplashScreen from './splash_screen';

/**
 * Selected estate 7 is in the list and nothing is suspended, so this user takes the path to the
 * home feed.
 */
const resident = makeAuthUser({ name: 'Aisyah Rahman', veltoId: '7', veltos: [makeVelto({ id: '7' })] });
const ownPost = AnnouncementDto.fromJson(announcementJson({ title: 'Gate repairs this weekend' }));

/**
 * Opens the app at a route, with one answer for each check in turn. A test that never retries
 * passes just the first.
 */
function openApp(
  answer: Either<Failure, AuthUser>,
  initialRoute = '/',
  laterAnswers: Either<Failure, AuthUser>[] = [],
) {
  // A new array, so that taking answers off the queue leaves the caller's list untouched.
  const answers = [answer, ...laterAnswers];
  const getUser = stubUseCase(GetAuthUserUseCase, () => {
    // The last answer is never removed and serves all further calls: with A and B queued, the
    // calls get A, B, B and so on.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    // As the accounts layer does on a read of a signed-in user.
    answer.fold(
      () => undefined,
      (user) => UserSession.getInstance().update(user),
    );
    return Promise.resolve(answer);
  });
  // The splash can move on to the menu, the code entry, the home feed or a pass, so the cubits of
  // those screens are registered along with its own. The menu's use cases never settle, which
  // keeps that screen waiting while the tests look at the route stack.
  const view = renderAppRoutes(initialRoute, {
    register: () => {
      registerHomeCubitForTests({ user: right(resident), feed: right([ownPost]) });
      sl.registerFactory(SplashCubit, () => new SplashCubit(getUser));
      sl.registerFactory(
        MenuCubit,
        () =>
          new MenuCubit(
            stubUseCase(GetAuthUserUseCase, () => new Promise(() => undefined)),
            stubUseCase(UpdateAuthUserUseCase, () => new Promise(() => undefined)),
          ),
      );
      registerPasscodeEntryCubitForTests();
      registerEPassListCubitForTests();
    },
  });
  return { ...view, getUser };
}

describe('SplashScreen routing', () => {
  // Signed-in answers write the user into the session singleton, which would otherwise carry over
  // into the next test.
  beforeEach(() => UserSession.resetForTests());

  // Each row holds a title, the answer, the expected stack and the arguments of its first route.
  // In the last row the selected id is 9 while the suspended estate is 7, so the suspension does
  // not concern the current estate and the user still goes home.
  it.each<[string, Either<Failure, AuthUser>, string[], unknown]>([
    ['nobody signed in: the terms', left(new UnauthenticatedFailure()), ['/termsAndConditions'], undefined],
    [
      'a stored account waiting for its code: the code entry with its number',
      left(
        new UnauthenticatedFailure(
          makeAuthUser({
            state: AuthUserState.verifyPhoneNumber,
            countryCode: '65',
            contactNumber: '81234567',
          }),
        ),
      ),
      ['auth/passcode_entry'],
      ['65', '81234567'],
    ],
    ['a user without an estate: the menu', right(makeAuthUser({ veltoId: '' })), ['/menu'], undefined],
    ['a user with an estate: the home feed', right(resident), ['/home'], undefined],
    [
      'a user whose estate id matches none of the estates: the home feed',
      right(makeAuthUser({ veltoId: '9', veltos: [makeVelto({ id: '7', isSuspend: true })] })),
      ['/home'],
      undefined,
    ],
  ])('%s, on a cleared stack', async (_case, answer, stack, args) => {
    const { routeNames, navigator } = openApp(answer);
    // Comparing the whole stack also proves that the splash was removed. The long timeout leaves
    // room for screens whose code is imported on demand.
    await waitFor(() => expect(routeNames()).toEqual(stack), { timeout: 5000 });
    expect(navigator.routes[0].settings.arguments).toEqual(args);
  });

  // Both kinds of suspension open the menu without clearing the stack, so the splash stays beneath
  // it. The splash returns at that point, before it looks at the redirect, which is why the link
  // leads nowhere.
  it.each<[string, AuthUser]>([
    ['a suspended user', makeAuthUser({ veltoId: '7', veltos: [makeVelto({ id: '7' })], isSuspend: true })],
    [
      'a user whose current estate is suspended',
      makeAuthUser({ veltoId: '7', veltos: [makeVelto({ id: '7', isSuspend: true })] }),
    ],
  ])('%s sees the menu over the splash, and a pass link is dropped', async (_case, user) => {
    const { routeNames } = openApp(right(user), '/xol_users/visitor_passes/123');
    await waitFor(() => expect(routeNames()).toEqual(['/', '/menu']), { timeout: 5000 });
  });

  it('the signed-in user arrives on the home feed, which shows their post under their name', async () => {
    openApp(right(resident));
    const home = await screen.findByTestId('home-screen', {}, { timeout: 5000 });
    // The search is limited to the home screen, so the same text elsewhere on the page could not
    // satisfy it.
    expect(await within(home).findByText('Gate repairs this weekend', {}, { timeout: 5000 })).toBeVisible();
    expect(within(home).getByText('Aisyah Rahman')).toBeVisible();
  });

  // The splash first clears the stack for the home feed and then pushes the redirect without
  // clearing, so going back from the pass leads home.
  it('a pass link opened by a signed-in user ends on the pass, over the home feed', async () => {
    const { routeNames, navigator } = openApp(right(resident), '/xol_users/visitor_passes/123');
    await waitFor(() => expect(routeNames()).toEqual(['/home', '/e-pass']), { timeout: 5000 });
    // Index 1 is the route above the home feed; its argument is the last part of the link, 123,
    // kept as text.
    expect(navigator.routes[1].settings.arguments).toEqual(['123']);
    expect(await screen.findByTestId('e-pass-screen', {}, { timeout: 5000 })).toHaveTextContent(
      'Your Visitor Passes',
    );
    // The user holds no pass of that id.
    expect(await screen.findByText('Visitor pass not found!')).toBeVisible();
  });

  // The redirect is followed only after the home route, so signed-out users lose the link.
  it('a pass link opened while nobody is signed in ends on the terms', async () => {
    const { routeNames } = openApp(left(new UnauthenticatedFailure()), '/xol_users/visitor_passes/123');
    await waitFor(() => expect(routeNames()).toEqual(['/termsAndConditions']), { timeout: 5000 });
  });

  // An error state shows its message and returns before any navigation, leaving the stack as it
  // was.
  it('a failed load shows its message over the splash, which stays', async () => {
    const { routeNames } = openApp(left(new ExceptionFailure('Unknown server error')));
    expect(await screen.findByText('Unknown server error', {}, { timeout: 5000 })).toBeVisible();
    expect(screen.getByTestId('splash-screen')).toBeVisible();
    expect(routeNames()).toEqual(['/']);
  });

  it('acts once on a state that comes between its first drawing and the next frame', async () => {
    // Replaces the check with one that fails almost at once. The stubbed use case never settles
    // and is not called, as the override does not use it.
    class QuickFailure extends SplashCubit {
      constructor() {
        super(stubUseCase(GetAuthUserUseCase, () => new Promise(() => undefined)));
      }
      override async checkLogin(): Promise<void> {
        // One resolved promise moves the emit into a microtask, after the call that starts the
        // check has returned but ahead of the next frame.
        await Promise.resolve();
        this.emit(new SplashError({ message: 'Unknown server error' }));
      }
    }
    // The spy still calls the real method, so the message appears on screen and its showings can
    // be counted.
    const shown = vi.spyOn(snackBarMessenger, 'show');
    // Starts closed, so the test decides when the splash mounts.
    const opened = new ValueNotifier(false);
    function Opener() {
      return useValueListenable(opened) ? <SplashScreen /> : null;
    }
    renderInApp(<Opener />);
    // Has to be registered before the notifier opens the screen, since the splash needs its cubit
    // as it mounts.
    sl.registerFactory(SplashCubit, () => new QuickFailure());
    // Outside the test helpers' act, so the screen's effects keep the timing they have in the app.
    opened.setValue(true);
    expect(await screen.findByText('Unknown server error')).toBeVisible();
    // Past the frame after which the screen's plain effects have run.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    // Counted only after the wait above, so a second handling of the same state by a late effect
    // would be seen as well.
    expect(shown).toHaveBeenCalledTimes(1);
  });

  // Three answers are used in turn: the start fails, the first retry fails with a different
  // message, and the second retry finds the resident. The differing texts show that the message on
  // screen belongs to the retry.
  it('after a failed load, Try again runs the check once more and routes on its answer', async () => {
    const { routeNames } = openApp(left(new ExceptionFailure('Unknown server error')), '/', [
      left(new ExceptionFailure('Still down')),
      right(resident),
    ]);
    // The button exists only in the error state, so finding it also means that the first check has
    // ended.
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }, { timeout: 5000 }));
    expect(await screen.findByText('Still down', {}, { timeout: 5000 })).toBeVisible();
    expect(routeNames()).toEqual(['/']);
    // No waiting is needed here: the second message is on screen, so the error state and its
    // button are back.
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(routeNames()).toEqual(['/home']), { timeout: 5000 });
  });

  it('two quick taps on Try again run the check once', async () => {
    const { routeNames, getUser } = openApp(left(new ExceptionFailure('Unknown server error')), '/', [
      right(resident),
    ]);
    tapTwice(await screen.findByRole('button', { name: 'Try again' }, { timeout: 5000 }));
    await waitFor(() => expect(routeNames()).toEqual(['/home']), { timeout: 5000 });
    // One call from the start and one from the retry. The count is what matters: a third call
    // would get the resident again and end on the same stack.
    expect(getUser.calls).toHaveLength(2);
  });

  it('clears the launcher badge whenever it is shown', async () => {
    // A failed answer keeps the splash on screen while the badge is checked.
    const { platform } = openApp(left(new ExceptionFailure('Unknown server error')));
    await screen.findByTestId('splash-screen', {}, { timeout: 5000 });
    // The effect that resets the badge has no dependency list and runs after every render, so the
    // exact number depends on how often the splash renders.
    await waitFor(() => expect(platform.launcherBadge.resets).toBeGreaterThan(0));
  });
});

describe('SplashScreen and taps on system notifications', () => {
  beforeEach(() => UserSession.resetForTests());

  const bankCallback: RemoteMessage = { data: { type: 'vcc_callback', data: '{"module":"pay"}' } };
  // A name and arguments pair as routes() returns it. The message's data text arrives parsed, as
  // the second argument.
  const bankCallbackRoute = ['/home', [undefined, { module: 'pay' }]];

  /** The app opened on the splash, with `launchTap` tapped while it starts. */
  function openWithTaps(answers: Either<Failure, AuthUser>[], launchTap?: RemoteMessage) {
    // Installs the features' click handlers in their dispatch order, so that a tapped message can
    // find the one that opens its route.
    installPushHandlers(pushDispatchOrder.map((feature) => feature.onMessageClicked));
    // Takes answers off the caller's own array, with the last one repeating, so each test passes a
    // fresh list.
    const getUser = stubUseCase(GetAuthUserUseCase, () =>
      Promise.resolve(answers.length > 1 ? answers.shift()! : answers[0]),
    );
    // Filled in by the register callback. The assertions on it further down rely on that callback
    // having run before renderAppRoutes returns.
    let service: PushNotificationService | undefined;
    const rendered = renderAppRoutes('/', {
      register: () => {
        registerHomeCubitForTests({ user: right(resident), feed: right([]) });
        sl.registerFactory(SplashCubit, () => new SplashCubit(getUser));
        sl.registerFactory(
          MenuCubit,
          () =>
            new MenuCubit(
              stubUseCase(GetAuthUserUseCase, () => new Promise(() => undefined)),
              stubUseCase(UpdateAuthUserUseCase, () => new Promise(() => undefined)),
            ),
        );
        registerPasscodeEntryCubitForTests();
        // The cast gives access to tap, which the fake offers for playing a user's tap.
        const messaging = platform().pushMessaging as FakePushMessaging;
        service = new PushNotificationService(messaging, platform().localNotifications);
        void service.init();
        // The splash asks the locator whether this service is registered; if it were not, routing
        // would neither dispatch nor drop the launch message.
        sl.registerLazySingleton(PushNotificationService, () => service!);
        // The tap comes before the user check has ended, so it is the splash's routing that
        // decides what becomes of it.
        if (launchTap) messaging.tap(launchTap);
      },
    });
    // Reads the navigator anew on each call, which lets waitFor poll it, and includes the
    // arguments that routeNames leaves out.
    const routes = () =>
      rendered.navigator.routes.map((route) => [route.settings.name, route.settings.arguments]);
    return { ...rendered, service: service!, routes, messaging: rendered.platform.pushMessaging };
  }

  // The splash navigates home first and asks the push service for the launch message afterwards,
  // so the message's route lands on top.
  it('a tap while the app starts is dispatched over the home feed on the way home', async () => {
    const { routes } = openWithTaps([right(resident)], bankCallback);
    await waitFor(() => expect(routes()).toEqual([['/home', undefined], bankCallbackRoute]));
  });

  // The error branch returns before the push service is touched. The message therefore survives
  // the failed check, and the retry, which gets the resident, dispatches it.
  it('a tap during a failed start waits for the start that goes home', async () => {
    const { routes } = openWithTaps(
      [left(new ExceptionFailure('Unknown server error')), right(resident)],
      bankCallback,
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }, { timeout: 5000 }));
    await waitFor(() => expect(routes()).toEqual([['/home', undefined], bankCallbackRoute]));
  });

  // In all five cases routeOnward answers false, including the two suspended ones that keep the
  // splash in the stack, and the launch message is dropped.
  it.each<[string, Either<Failure, AuthUser>, string[]]>([
    ['nobody is signed in', left(new UnauthenticatedFailure()), ['/termsAndConditions']],
    [
      'the stored account waits for its code',
      left(new UnauthenticatedFailure(makeAuthUser({ state: AuthUserState.verifyPhoneNumber }))),
      ['auth/passcode_entry'],
    ],
    ['the user has no estate', right(makeAuthUser({ veltoId: '' })), ['/menu']],
    [
      'the user is suspended',
      right(makeAuthUser({ veltoId: '7', veltos: [makeVelto({ id: '7' })], isSuspend: true })),
      ['/', '/menu'],
    ],
    [
      "the user's estate is suspended",
      right(makeAuthUser({ veltoId: '7', veltos: [makeVelto({ id: '7', isSuspend: true })] })),
      ['/', '/menu'],
    ],
  ])('a tap while the app starts is dropped when %s', async (_case, answer, stack) => {
    const { routeNames, messaging } = openWithTaps([answer], bankCallback);
    await waitFor(() => expect(routeNames()).toEqual(stack), { timeout: 5000 });
    // The stack alone would not show whether the message is still held, so the platform is asked
    // for it directly.
    expect(await messaging.getInitialMessage()).toBeUndefined();
  });

  it('a dropped launch tap is not replayed when the splash later goes home', async () => {
    const { routes, routeNames, service } = openWithTaps(
      [left(new UnauthenticatedFailure()), right(resident)],
      bankCallback,
    );
    // The first routing has to be over before the spy is set, so that the spy counts only what the
    // second splash does.
    await waitFor(() => expect(routeNames()).toEqual(['/termsAndConditions']), { timeout: 5000 });
    const asked = vi.spyOn(service, 'onMessageOpenedAppTerminated');
    // Opens a new splash on a cleared stack; its check takes the second answer, the resident, and
    // goes home.
    act(() => void NavigationService.get().navigateTo('/', { popAll: true }));
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Waits for the service to finish looking for a launch message. Without this, the stack could
    // be compared before a wrongly replayed message had opened its route.
    await asked.mock.results[0].value;
    expect(routes()).toEqual([['/home', undefined]]);
  });

  // No launch tap is given, so the app reaches the home feed with nothing pending. The tap then
  // goes to the running app: the menu is taken off, and the message's route opens over the home
  // feed.
  it('a tap after the start opened the running app: back to the home feed, then dispatched', async () => {
    const { routes, routeNames, messaging } = openWithTaps([right(resident)]);
    await waitFor(() => expect(routeNames()).toEqual(['/home']), { timeout: 5000 });
    act(() => void NavigationService.get().navigateTo('/menu'));
    expect(routeNames()).toEqual(['/home', '/menu']);
    act(() => messaging.tap(bankCallback));
    // Checked without waiting, so the return to the home feed and the dispatch must both have
    // happened by the time the tap's act ends.
    expect(routes()).toEqual([['/home', undefined], bankCallbackRoute]);
  });
});
