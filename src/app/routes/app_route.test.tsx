/*
 * Checks how a route name becomes a route: which names the app answers, which fall back to the
 * splash route, and how a visitor pass link turns into a redirect. Most tests read only the
 * route's `settings` and build no screen. The last one renders two menus to show that they share
 * no state holder, and so swaps the real registrations for its own stubs.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '../../core/di/service_locator';
import { GetAuthUserUseCase, UpdateAuthUserUseCase } from '../../feature_auth';
import { stubUseCase } from '../../feature_auth/test/auth_use_case_stubs';
import { initAppServiceLocator } from '../app_di';
import { MenuCubit } from '../menu_screen/cubit/menu_cubit';
import { AppRoute } from './app_route';

/**
 * Gives the whole settings, name included, so the tests also see that the name given was replaced
 * by `/`.
 */
function splashArguments(name: string) {
  return AppRoute.onGenerateRoutes({ name }).settings;
}

describe('AppRoute.onGenerateRoutes', () => {
  beforeEach(async () => {
    // The service locator is shared by the tests in this file, so it is emptied before the real
    // registrations are made again.
    sl.reset();
    await initAppServiceLocator();
  });

  // Names match exactly: another case, as in `/Menu`, or a closing slash, as in `/menu/`, is
  // already unknown.
  it.each(['/', '/Menu', '/menu/', '/termsandconditions', 'nowhere'])(
    'an unknown name %s opens the splash route',
    (name) => {
      expect(splashArguments(name)).toEqual({
        name: '/',
        arguments: { redirectRoute: undefined, redirectArgs: undefined },
      });
    },
  );

  // The part after `visitor_passes/` becomes the one redirect argument, with or without a host in
  // front: `/xol_users/visitor_passes/123` gives `['123']`. A link that ends at the slash still
  // redirects, with an empty string.
  it.each([
    ['/xol_users/visitor_passes/123', ['123']],
    ['https://host/xol_users/visitor_passes/abc', ['abc']],
    ['/xol_users/visitor_passes/', ['']],
  ])('the pass link %s opens the splash route with the e-pass redirect', (name, args) => {
    expect(splashArguments(name)).toEqual({
      name: '/',
      arguments: { redirectRoute: '/e-pass', redirectArgs: args },
    });
  });

  it.each(['/termsAndConditions', '/menu', '/raMenu'])(
    '%s is answered by the shell with a fresh route',
    (name) => {
      const first = AppRoute.onGenerateRoutes({ name });
      const second = AppRoute.onGenerateRoutes({ name });
      expect(first.settings.name).toBe(name);
      // The same name must not give back a cached route object.
      expect(first).not.toBe(second);
    },
  );

  it('"/menu" opened twice gives each screen its own state holder', async () => {
    const made: MenuCubit[] = [];
    // Drops the registrations made in `beforeEach`, so that `MenuCubit` comes from the factory
    // below.
    sl.reset();
    sl.stubGroupsForTests();
    sl.registerFactory(MenuCubit, () => {
      const cubit = new MenuCubit(
        stubUseCase(GetAuthUserUseCase, () => new Promise(() => undefined)),
        stubUseCase(UpdateAuthUserUseCase, () => new Promise(() => undefined)),
      );
      made.push(cubit);
      return cubit;
    });
    const first = AppRoute.onGenerateRoutes({ name: '/menu' });
    const second = AppRoute.onGenerateRoutes({ name: '/menu' });
    // As in the navigator, which shows a fallback while a screen's code loads.
    const { unmount } = render(
      <Suspense fallback={null}>
        {first.builder()}
        {second.builder()}
      </Suspense>,
    );
    // The longer timeout leaves time for the screen's code to load. Two matches show that both
    // menus are mounted before their cubits are counted.
    expect(await screen.findAllByLabelText('Loading', {}, { timeout: 5000 })).toHaveLength(2);
    expect(made).toHaveLength(2);
    expect(made[0]).not.toBe(made[1]);
    unmount();
    // Each screen has to close its own cubit when it goes, not only the last one made.
    expect(made.every((cubit) => cubit.isClosed)).toBe(true);
  });
});
