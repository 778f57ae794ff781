import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRouteEntry, RouteSettings } from './route';

export const RouteScope = createContext<AppRouteEntry | null>(null);

/** Whether a route lies below the one the calling screen shows on; outside a navigator none does. */
export const RouteBelowScope = createContext(false);

/** Whether going back from the calling screen leads to a screen below it. */
export function useHasRouteBelow(): boolean {
  return useContext(RouteBelowScope);
}

/** The settings (name and arguments) of the route showing the calling screen. */
export function useRouteSettings(): RouteSettings | undefined {
  return useContext(RouteScope)?.settings;
}

/** While `canPop` is false, the system back action leaves the screen where it is. */
export function usePopScope(canPop: boolean): void {
  const route = useContext(RouteScope);
  const latest = useRef(canPop);
  useEffect(() => {
    latest.current = canPop;
  });
  useEffect(() => route?.addPopGuard(() => latest.current), [route]);
}
