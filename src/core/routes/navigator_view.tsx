import { Suspense, useEffect, useSyncExternalStore } from 'react';
import { Loading } from '../component/loading';
import { SnackBarHost } from '../component/snack_bar_host';
import { platform } from '../platform/platform_services';
import { AppColors } from '../theme/app_colors';
import { whenIdle } from '../util/when_idle';
import { afterNextPaint } from '../util/after_next_paint';
import { afterFirstScreen, firstScreenShown } from './after_first_screen';
import type { Navigator } from './navigator';
import type { AppPageRouteBase } from './route';
import { preloadableScreen } from './preloadable_screen';
import { RouteBelowScope, RouteScope } from './route_scope';
import './navigator_view.css';

// The modal machinery stays off the start's path: it loads once the first screen has shown.
const DialogRouteView = preloadableScreen(() => import('./dialog_route_view'));

export function preloadDialogRouteView(): Promise<void> {
  return DialogRouteView.preload();
}

/** The splash route, which every start opens first and which leads on to the first screen. */
const LAUNCH_ROUTE = '/';

/**
 * Tells, after the frame that shows it, that a page other than the splash has its screen up.
 * It sits beside the screen in the page's suspense boundary, so its effect runs only once the
 * screen's code has loaded and the screen has been put on the page.
 */
function ShownMark({ route }: { route: AppPageRouteBase }) {
  useEffect(() => {
    if (route.settings.name !== LAUNCH_ROUTE) return afterNextPaint(firstScreenShown);
  }, [route]);
  return null;
}

/**
 * Renders the stack: lower pages stay mounted but hidden; dialogs sit over their page. The snack
 * bars of every screen show at its foot.
 */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);

  useEffect(() => platform().backButton.onBack(() => navigator.maybePop()), [navigator]);
  useEffect(() => {
    afterFirstScreen(() => whenIdle(() => void preloadDialogRouteView()));
  }, []);

  let lowestVisible = routes.length - 1;
  while (lowestVisible > 0 && routes[lowestVisible].kind === 'dialog') lowestVisible--;

  return (
    <>
      {routes.map((route, index) => (
        <RouteScope.Provider key={route.key} value={route}>
          <RouteBelowScope.Provider value={index > 0}>
            {route.kind === 'page' ? (
              <div
                className="navigator-page"
                role="presentation"
                aria-hidden={index < lowestVisible || undefined}
                style={{
                  backgroundColor: AppColors.lightGrey,
                  display: index < lowestVisible ? 'none' : 'block',
                }}
              >
                <Suspense fallback={<Loading />}>
                  {route.builder()}
                  <ShownMark route={route} />
                </Suspense>
              </div>
            ) : (
              <Suspense fallback={null}>
                <DialogRouteView route={route} navigator={navigator} />
              </Suspense>
            )}
          </RouteBelowScope.Provider>
        </RouteScope.Provider>
      ))}
      <SnackBarHost />
    </>
  );
}
