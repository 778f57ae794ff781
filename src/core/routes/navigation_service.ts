import type { ReactNode } from 'react';
import { sl } from '../di/service_locator';
import { NavigatorKey, type DialogOptions, type Navigator } from './navigator';
import type { AppRouteEntry } from './route';
import type { NavigateFlags, NavigateRest, RouteName } from './route_map';

export const HOME_ROUTE_NAME = '/home';
export const LOGIN_ROUTE_NAME = 'auth/contact_number_entry';

/** The app's one navigator, usable from anywhere without a view. */
export class NavigationService {
  readonly navigatorKey = new NavigatorKey();

  static setupServiceLocator(): void {
    sl.registerLazySingleton(NavigationService, () => new NavigationService());
  }

  static get(): NavigationService {
    return sl.get(NavigationService);
  }

  private get navigator(): Navigator {
    const navigator = this.navigatorKey.currentState;
    if (!navigator) throw new Error('The navigator is not built yet');
    return navigator;
  }

  /**
   * Opens `routeName`; answers the value the opened route is closed with. The arguments are
   * checked against the route's type where the call is written.
   */
  navigateTo<Name extends RouteName>(routeName: Name, ...[options]: NavigateRest<Name>): Promise<unknown> {
    const {
      arguments: args,
      popAll = false,
      popAndPush = false,
    }: NavigateFlags & { arguments?: unknown } = options ?? {};
    if (popAndPush) return this.navigator.pushReplacementNamed(routeName, args);
    if (popAll) return this.navigator.pushNamedAndRemoveAll(routeName, args);
    return this.navigator.pushNamed(routeName, args);
  }

  /** Opens a page that has no route name of its own; answers the value it is closed with. */
  push(route: AppRouteEntry): Promise<unknown> {
    return this.navigator.push(route);
  }

  /** Closes `route` with `result` wherever it lies in the stack; the routes above and below stay. */
  removeRoute(route: AppRouteEntry, result?: unknown): void {
    this.navigator.removeRoute(route, result);
  }

  pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  /** Whether a route lies below the top one, so that `pop` has one to go back to. */
  canPop(): boolean {
    return (this.navigatorKey.currentState?.routes.length ?? 0) > 1;
  }

  /** Whether the home route is the top one. */
  isHomeOnTop(): boolean {
    return this.navigatorKey.currentState?.routes.at(-1)?.name === HOME_ROUTE_NAME;
  }

  /** Back to the home route; without one, to the first route, which stays. */
  popToBase(): void {
    this.navigator.popUntil((route) => route.name === HOME_ROUTE_NAME);
  }

  popToLogin(): Promise<unknown> {
    return this.navigator.pushNamedAndRemoveAll(LOGIN_ROUTE_NAME);
  }

  showDialog(builder: () => ReactNode, options: DialogOptions = {}): Promise<unknown> {
    return this.navigator.showDialog(builder, options);
  }
}

/** Closes the top route (a screen or a dialog) with `args` as its result. */
export function pop({ args }: { args?: unknown } = {}): void {
  NavigationService.get().pop(args);
}
