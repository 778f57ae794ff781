/*
 * Checks the feature's route table by itself, for which names it answers, and then through the
 * app's router, to prove the table is actually joined to it.
 */
import { describe, expect, it } from 'vitest';
import { AppRoute } from '../app/routes/app_route';
import { noShellRoutes } from '../test/no_shell_routes';
import { makeVeltoHouseAccess } from './test/velto_house_access_fixtures';
import { veltoHouseAccessRoutes } from './velto_house_access_routes';

function lookUp(name: string, args?: unknown) {
  return veltoHouseAccessRoutes.getRoute({ name, arguments: args }, noShellRoutes);
}

describe('veltoHouseAccessRoutes', () => {
  // Names match exactly: a change of case, a trailing slash or a lost leading slash gives no
  // route. The list accepts an argument it has no use for.
  it.each<[string, unknown, boolean]>([
    ['/veltoHouseAccessList', undefined, true],
    ['/veltoHouseAccessList', 'ignored', true],
    ['/veltoHouseAccessEditor', undefined, true],
    ['/veltoHouseAccessEditor', makeVeltoHouseAccess(), true],
    ['/veltohouseaccesslist', undefined, false],
    ['/veltoHouseAccessList/', undefined, false],
    ['veltoHouseAccessEditor', undefined, false],
  ])('answers %s with %j: %s', (name, args, answered) => {
    const route = lookUp(name, args);
    expect(route !== undefined).toBe(answered);
    // Its pages carry no route name of their own.
    expect(route?.name).toBeUndefined();
  });

  it.each(['/veltoHouseAccessList', '/veltoHouseAccessEditor'])(
    'the app opens %s on its screen rather than on the splash route',
    (name) => {
      // A known name has to come back unchanged in the settings; landing on another route would
      // show a different name.
      expect(AppRoute.onGenerateRoutes({ name }).settings.name).toBe(name);
    },
  );
});
