import { render, type RenderResult } from '@testing-library/react';
import { RootScope } from '../app/root_scope';
import { AppRoute } from '../app/routes/app_route';
import { sl } from '../core/di/service_locator';
import { fakePlatform, type FakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { NavigationService } from '../core/routes/navigation_service';
import { Navigator } from '../core/routes/navigator';
import { PageRoute } from '../core/routes/route';
import { NavigatorView } from '../core/routes/navigator_view';
import { AppLocalizationsEn, type AppLocalizations } from '../l10n/app_localizations';
import { preloadDialogs } from './preload_dialogs';

preloadDialogs();

export interface AppRoutesRender extends RenderResult {
  platform: FakePlatform;
  navigator: Navigator;
  /** The stack's route names, bottom first. */
  routeNames(): string[];
}

/**
 * Renders the app's navigator with its real route tables, opened on `initialRoute`. The registry
 * is emptied first; `register` fills it with what the screens will ask for, in place of the
 * registrations that load with the features' code. With `over`, the route opens over a blank
 * page of that name, as a screen opened from another, whose Back leads somewhere.
 */
export function renderAppRoutes(
  initialRoute: string,
  options: {
    arguments?: unknown;
    over?: string;
    register?: () => void;
    localizations?: AppLocalizations;
    platform?: FakePlatform;
  } = {},
): AppRoutesRender {
  const platform = options.platform ?? fakePlatform();
  installPlatform(platform);
  sl.reset();
  NavigationService.setupServiceLocator();
  if (options.register) {
    sl.stubGroupsForTests();
    options.register();
  }
  const navigator = new Navigator(AppRoute.onGenerateRoutes);
  NavigationService.get().navigatorKey.currentState = navigator;
  if (options.over !== undefined) void navigator.push(new PageRoute({ name: options.over }, () => null));
  void navigator.pushNamed(initialRoute, options.arguments);
  const result = render(
    <RootScope localizations={options.localizations ?? new AppLocalizationsEn()}>
      <NavigatorView navigator={navigator} />
    </RootScope>,
  );
  return {
    ...result,
    platform,
    navigator,
    routeNames: () => navigator.routes.map((route) => route.settings.name),
  };
}
