import { useEffect } from 'react';
import { SimpleSnackBar } from '../../core/component/simple_snack_bar';
import { CubitProvider, useCubit } from '../../core/cubit/cubit_provider';
import { useCubitListener, useCubitState } from '../../core/cubit/use_cubit';
import { platform } from '../../core/platform/platform_services';
import { sl } from '../../core/di/service_locator';
import { afterFirstScreen } from '../../core/routes/after_first_screen';
import { NavigationService } from '../../core/routes/navigation_service';
import { afterCallSent } from '../../core/remote/after_call_sent';
import { StoredUserHint } from '../../core/util/stored_user_hint';
import { useOneAtATime } from '../../core/util/use_one_at_a_time';
import type { SplashRouteOptions } from '../../core/routes/splash_redirect';
import { authFeature } from '../../feature_auth';
import { PushNotificationService } from '../../feature_notification';
import { Assets } from '../../gen/assets';
import { useAppLocalizations, useCatalogue } from '../../l10n/localization_scope';
import { appTexts } from '../l10n';
import { preloadHomeScreen } from '../routes/preload_home_screen';
import '../../core/theme/plain_button.css';
import './splash_screen.css';
import {
  SplashCubit,
  SplashDone,
  SplashLoading,
  SplashError,
  SplashPendingPasscodeEntry,
  SplashUnauthenticated,
  SplashVeltoRequest,
  type SplashState,
} from './cubit/splash_cubit';

export type SplashScreenProps = SplashRouteOptions;

/** The first screen of every start: the launcher picture while the user is loaded, then routing. */
export default function SplashScreen(props: SplashScreenProps) {
  return (
    <CubitProvider type={SplashCubit} start={(cubit) => cubit.checkLogin()}>
      <Splash {...props} />
    </CubitProvider>
  );
}

function Splash({ redirectRoute, redirectArgs }: SplashScreenProps) {
  const cubit = useCubit(SplashCubit);
  const state = useCubitState(cubit);
  const texts = useCatalogue(appTexts);
  const localizations = useAppLocalizations();
  const tryAgain = useOneAtATime(() => cubit.checkLogin());

  useEffect(() => {
    // A stored user most likely goes home. Its code and pictures load while the check waits for
    // the server: loaded any earlier, the code would evaluate in the middle of the work that
    // prepares the check's call. A fresh start loads the code during the SMS code entry.
    if (StoredUserHint.present()) afterCallSent(() => preloadHomeScreen(localizations));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the splash opens
  }, []);

  useEffect(() => {
    // Every showing of the splash clears the launcher badge. The browser carries the time-zone
    // data itself, so there is no zone database to load.
    void platform().launcherBadge.reset();
  });

  /** Routes on from the splash; answers whether the way led home. */
  const routeOnward = (state: SplashState): boolean => {
    const navigation = NavigationService.get();
    if (state instanceof SplashUnauthenticated) {
      // The terms lead only to the sign-in: its screens load while the terms are read. Asked for
      // once the terms are on screen, since each file asked for adds a link to the page.
      afterFirstScreen(
        () =>
          void authFeature.routes
            .preload('auth/contact_number_entry', 'auth/passcode_entry')
            .catch(() => undefined),
      );
      void navigation.navigateTo('/termsAndConditions', { popAll: true });
    } else if (state instanceof SplashPendingPasscodeEntry) {
      void navigation.navigateTo('auth/passcode_entry', {
        popAll: true,
        arguments: [state.user.countryCode, state.user.contactNumber],
      });
    } else if (state instanceof SplashVeltoRequest) {
      void navigation.navigateTo('/menu', { popAll: true });
    } else if (state instanceof SplashDone) {
      const { user } = state;
      if (user.isSuspend === true || user.currentVelto?.isSuspend === true) {
        void navigation.navigateTo('/menu');
        return false;
      }
      void navigation.navigateTo('/home', { popAll: true });
      if (redirectRoute) void navigation.navigateTo(redirectRoute, { arguments: redirectArgs });
      return true;
    }
    return false;
  };

  const route = (state: SplashState) => {
    if (state instanceof SplashLoading) return;
    if (state instanceof SplashError) {
      // Still starting: a tap meanwhile stays the launch message for the next try.
      new SimpleSnackBar(state.message);
      return;
    }
    // This routing ends the start: the message that launched the app goes along only on the way
    // home, and is never kept for a later one.
    const push = sl.isRegistered(PushNotificationService) ? PushNotificationService.get() : undefined;
    if (routeOnward(state)) void push?.onMessageOpenedAppTerminated();
    else push?.dropLaunchMessage();
  };

  useCubitListener(cubit, route);

  return (
    <div className="splash-screen" data-testid="splash-screen" data-redirect={redirectRoute}>
      {Assets.images.launcher.icLauncherForeground.image({ alt: 'Orvanta' })}
      {/* After a failed check the user would otherwise have no way on but to restart the app. */}
      {state instanceof SplashError && (
        <button type="button" className="plain-contained-button" onClick={tryAgain}>
          {texts.tryAgain}
        </button>
      )}
    </div>
  );
}
