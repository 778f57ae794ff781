import { useCallback, useContext } from 'react';
import { NavigationService } from '../../core/routes/navigation_service';
import { RouteScope } from '../../core/routes/route_scope';

/**
 * Closes the calling screen's own route with `result`, wherever it lies in the stack by then:
 * the dialogs and screens opened over it and those below it stay. Once it has closed, calling
 * again does nothing.
 */
export function useCloseScreen(): (result?: unknown) => void {
  const route = useContext(RouteScope);
  return useCallback(
    (result?: unknown) => {
      if (route) NavigationService.get().removeRoute(route, result);
    },
    [route],
  );
}
