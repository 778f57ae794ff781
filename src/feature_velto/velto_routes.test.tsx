/*
 * Checks the estate feature's routes in two ways: by asking the route table whether it answers a
 * name, and by rendering a route and waiting for its screen. The rendered cases form two tables
 * that differ in what their `register` callback puts into the shared service locator. The first
 * registers repository stubs, the real use cases and the feature's own cubits; the second builds
 * each cubit by hand around use cases with fixed behaviour.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sl } from '../core/di/service_locator';
import { Either, right } from '../core/either';
import { NoDataFailure } from '../core/error/failures';
import { answering } from '../feature_visitor/test/visitor_model_fixtures';
import { noShellRoutes } from '../test/no_shell_routes';
import { throwing } from '../test/thrown_use_case';
import {
  CreateCommitteeUseCase,
  EditCommitteeUseCase,
  GetCommitteeListUseCase,
  GetVeltoUserListUseCase,
} from './domain/use_case/user_use_cases';
import { VeltoCommitteeEditorScreenCubit } from './presentation/velto_committee_editor_screen/cubit/velto_committee_editor_screen_cubit';
import { VeltoCommitteeListScreenCubit } from './presentation/velto_committee_list_screen/cubit/velto_committee_list_screen_cubit';
import { VeltoUserListScreenCubit } from './presentation/velto_user_list_screen/cubit/velto_user_list_screen_cubit';
import { renderAppRoutes } from '../test/render_app_routes';
import { Velto } from './domain/model/velto';
import { UserRepository } from './domain/repository/user_repository';
import { VeltoRepository } from './domain/repository/velto_repository';
import { registerCommitteeScreenCubits } from './velto_deferred_di';
import { registerUseCases } from '../core/di/register_use_cases';
import * as userUseCases from './domain/use_case/user_use_cases';
import * as veltoCommitteeUseCases from './domain/use_case/velto_committee_use_cases';
import * as veltoUseCases from './domain/use_case/velto_use_cases';
import { VeltoRepositoryStub } from './test/velto_repository_stub';
import { UserRepositoryStub } from './test/user_repository_stub';
import { veltoRoutes } from './velto_routes';

/**
 * Serves both as the argument of the routes that take an estate and as the repository's answer for
 * the current one, so the two agree.
 */
const estate = new Velto({ id: '1', name: 'Orvanta Gardens', address: 'Jalan Orvanta 1' });

describe('veltoRoutes', () => {
  // Names match exactly: a capital, a trailing slash or a missing leading slash is enough to be
  // declined.
  it.each([
    ['/velto_users', true],
    ['/update_velto', true],
    ['/velto_settings', true],
    ['/velto_request_list', true],
    ['/velto_residents', true],
    ['/velto_committees', true],
    ['/committee_editor', true],
    ['/Velto_settings', false],
    ['/velto_settings/', false],
    ['velto_settings', false],
    ['/velto_visits', false],
  ])('answers %s: %s', (name, answered) => {
    // The table answers undefined for a name it does not know, so only the presence of a route is
    // compared, not its content.
    expect(veltoRoutes.getRoute({ name, arguments: undefined }, noShellRoutes) !== undefined).toBe(answered);
  });

  // Every name that the committee menu opens has its screen, none the splash.
  it.each<[string, unknown, string, string]>([
    ['/velto_request_list', undefined, 'velto-request-list-screen', 'Velto Requests'],
    ['/update_velto', estate, 'update-velto-screen', 'Update Velto'],
    ['/velto_settings', estate, 'velto-settings-screen', 'Velto Settings'],
    ['/velto_settings', undefined, 'velto-settings-screen', 'Velto Settings'],
    ['/velto_residents', estate, 'velto-resident-list-screen', 'Velto Residents'],
  ])('%s with %o opens its screen', async (name, args, testId, heading) => {
    renderAppRoutes(name, {
      arguments: args,
      over: '/raMenu',
      register: () => {
        sl.registerLazySingleton(
          VeltoRepository,
          () => new VeltoRepositoryStub({ getMyVelto: () => Promise.resolve(right(estate)) }),
        );
        // This stub gets no overrides, while the one above is given an answer for `getMyVelto`
        // alone.
        sl.registerLazySingleton(UserRepository, () => new UserRepositoryStub());
        // The use case modules are passed whole through `Object.values`, so a use case added to
        // one of them is registered here without a change. In return, whatever those modules
        // export at run time must be something `registerUseCases` accepts.
        registerUseCases(sl, VeltoRepository, [
          ...Object.values(veltoUseCases),
          ...Object.values(veltoCommitteeUseCases),
        ]);
        registerUseCases(sl, UserRepository, Object.values(userUseCases));
        registerCommitteeScreenCubits();
      },
    });
    // The screen arrives through a dynamic import together with the feature's services, which can
    // outlast Testing Library's default wait of one second.
    const shown = await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(shown).toHaveTextContent(heading);
    // `queryByTestId` answers null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  // The arguments are tuples: `[[]]` is one empty list of users to leave out, and `[undefined,
  // []]` asks the editor to add a membership to an empty list.
  it.each<[string, unknown, string, string]>([
    ['/velto_users', [[]], 'velto-user-list-screen', 'Choose a velto user'],
    ['/velto_committees', undefined, 'velto-committee-list-screen', 'Velto Committees'],
    ['/committee_editor', [undefined, []], 'committee-editor-screen', 'Committee Editor'],
  ])('%s with %o opens its screen', async (name, args, testId, heading) => {
    // Both list loads end in a no-data failure, so these cases cover opening the screen and its
    // heading, not any rows.
    const none = () => Promise.resolve(Either.left(new NoDataFailure()));
    renderAppRoutes(name, {
      arguments: args,
      over: '/raMenu',
      register: () => {
        sl.registerFactory(
          VeltoUserListScreenCubit,
          () => new VeltoUserListScreenCubit(answering(GetVeltoUserListUseCase, none)),
        );
        sl.registerFactory(
          VeltoCommitteeListScreenCubit,
          () =>
            new VeltoCommitteeListScreenCubit(
              answering(GetCommitteeListUseCase, none),
              throwing(EditCommitteeUseCase),
            ),
        );
        // Opening the editor has no reason to create or edit anything, so both of its use cases
        // come from `throwing` and none needs an answer.
        sl.registerFactory(
          VeltoCommitteeEditorScreenCubit,
          () =>
            new VeltoCommitteeEditorScreenCubit(
              throwing(CreateCommitteeUseCase),
              throwing(EditCommitteeUseCase),
            ),
        );
      },
    });
    const shown = await screen.findByTestId(testId, {}, { timeout: 5000 });
    expect(shown).toHaveTextContent(heading);
  });
});
