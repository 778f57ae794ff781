import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { RootScope } from '../app/root_scope';
import { sl } from '../core/di/service_locator';
import { fakePlatform, type FakePlatform } from '../core/platform/fake_platform';
import { installPlatform } from '../core/platform/platform_services';
import { NavigationService } from '../core/routes/navigation_service';
import { Navigator } from '../core/routes/navigator';
import { NavigatorView } from '../core/routes/navigator_view';
import { PageRoute } from '../core/routes/route';
import { ThemeScope } from '../core/theme/theme_scope';
import { AppLocalizationsEn, type AppLocalizations } from '../l10n/app_localizations';
import { preloadDialogs } from './preload_dialogs';

preloadDialogs();

export interface InAppRender extends RenderResult {
  platform: FakePlatform;
  navigator: Navigator;
}

/**
 * Renders `ui` as the one page of a fresh navigator, inside the app's theme and messages, over a
 * fake platform; dialogs it opens through the navigation service appear as in the app. With
 * `over`, `ui` opens over a blank page of that name, so that its Back leads somewhere.
 */
export function renderInApp(
  ui: ReactNode,
  options: { localizations?: AppLocalizations; platform?: FakePlatform; over?: string } = {},
): InAppRender {
  const platform = options.platform ?? fakePlatform();
  installPlatform(platform);
  sl.reset();
  NavigationService.setupServiceLocator();
  const navigator = new Navigator((settings) => new PageRoute(settings, () => <ThemeScope>{ui}</ThemeScope>));
  NavigationService.get().navigatorKey.currentState = navigator;
  if (options.over !== undefined) void navigator.push(new PageRoute({ name: options.over }, () => null));
  void navigator.pushNamed('/');
  const result = render(
    <RootScope localizations={options.localizations ?? new AppLocalizationsEn()}>
      <NavigatorView navigator={navigator} />
    </RootScope>,
  );
  return { ...result, platform, navigator };
}
