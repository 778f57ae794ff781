/*
 * Renders the app over a mocked Capacitor App plugin and checks which route names the route table
 * is asked for, at launch and for links that arrive later. `openNativeApp` installs the mocks, the
 * platform and the navigation service before it renders, because `App` uses them while it mounts.
 * A launch address travels from `getLaunchUrl` through the platform's initial route to the
 * navigator, and then to the replaced `onGenerateRoutes`, which records the settings and draws the
 * name as text.
 */
import { App as CapacitorApp, type URLOpenListenerEvent } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from './routes/app_route';
import { defaultPlatform } from '../core/platform/default_platform';
import { installPlatform } from '../core/platform/platform_services';
import { sl } from '../core/di/service_locator';
import { NavigationService } from '../core/routes/navigation_service';
import { PageRoute, type RouteSettings } from '../core/routes/route';
import { App } from './app';

vi.mock('@capacitor/app', () => ({
  App: { getLaunchUrl: vi.fn(), addListener: vi.fn(), exitApp: vi.fn() },
}));

/** Opens the app as the Android shell does, with the route table replaced by one that names its route. */
function openNativeApp(launchUrl: string | undefined) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  vi.mocked(CapacitorApp.getLaunchUrl).mockResolvedValue(
    launchUrl === undefined ? undefined : { url: launchUrl },
  );
  let openLink: ((event: URLOpenListenerEvent) => void) | undefined;
  // Keeps the `appUrlOpen` listener so that a test can play a link into the running app. Every
  // event gets a handle with `remove`, as the plugin gives.
  vi.mocked(CapacitorApp.addListener).mockImplementation((eventName: string, listener: unknown) => {
    if (eventName === 'appUrlOpen') openLink = listener as (event: URLOpenListenerEvent) => void;
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
  const asked: RouteSettings[] = [];
  // Replaced before rendering, since `App` hands this function to its navigator on the first
  // render.
  vi.spyOn(AppRoute, 'onGenerateRoutes').mockImplementation((settings) => {
    asked.push(settings);
    return new PageRoute(settings, () => <p>route {settings.name}</p>);
  });
  installPlatform(defaultPlatform());
  sl.reset();
  NavigationService.setupServiceLocator();
  render(<App />);
  // A link sent before the app has subscribed is dropped silently, so tests wait for the first
  // route.
  return { asked, openLink: (url: string) => openLink?.({ url }) };
}

describe('App on the Android shell', () => {
  afterEach(() => vi.mocked(CapacitorApp.getLaunchUrl).mockReset());

  it.each([
    [
      'a pass link',
      'https://orvanta.example.com/xol_users/visitor_passes/77',
      '/xol_users/visitor_passes/77',
    ],
    ['an ordinary launch', undefined, '/'],
    [
      'a link with a broken percent sequence',
      'https://orvanta.example.com/xol_users/visitor_passes/%E0%A4%A',
      '/',
    ],
  ])('hands the route table the launch address of %s', async (_case, launchUrl, name) => {
    const { asked } = openNativeApp(launchUrl);
    expect(await screen.findByText(`route ${name}`)).toBeInTheDocument();
    // One entry also proves that the table was asked only once.
    expect(asked).toEqual([{ name, arguments: undefined }]);
  });

  it('opens a link that reaches the running app on top of its routes', async () => {
    const { asked, openLink } = openNativeApp(undefined);
    await screen.findByText('route /');
    openLink('https://orvanta.example.com/xol_users/visitor_passes/88');
    expect(await screen.findByText('route /xol_users/visitor_passes/88')).toBeInTheDocument();
    expect(asked.map((settings) => settings.name)).toEqual(['/', '/xol_users/visitor_passes/88']);
  });
});
