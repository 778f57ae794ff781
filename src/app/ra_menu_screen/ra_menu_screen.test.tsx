/*
 * Tests the committee menu twice: the cubit alone, then the screen opened through the app's
 * routes. Both rest on `getMyVelto`, which scripts the use case's answers and counts its calls.
 * `openRaMenu` adds a record of the pushed routes, so a test can follow the estate into an entry
 * and the entry's result back into the menu. The scripted use case must be registered before the
 * menu opens, since the screen starts loading at once.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../core/di/service_locator';
import { Either } from '../../core/either';
import {
  ExceptionFailure,
  NoDataFailure,
  UnauthenticatedFailure,
  type Failure,
} from '../../core/error/failures';
import { GetAuthUserUseCase } from '../../feature_auth';
import { stubUseCase } from '../../feature_auth/test/auth_use_case_stubs';
import { renderAppRoutes } from '../../test/render_app_routes';
import { registerHomeCubitForTests } from '../../feature_dashboard/test/home_cubit_fixtures';
import { SplashCubit } from '../splash_screen/cubit/splash_cubit';
import { GetMyVeltoUseCase, Velto } from '../../feature_velto';
import { RaMenuScreenCubit, RaMenuScreenError, RaMenuScreenInitial } from './cubit/ra_menu_screen_cubit';

const estate = (name: string) => new Velto({ id: '1', name, address: 'Jalan Orvanta 1' });

/** The use case answering `answers` in turn, the last one from then on. */
function getMyVelto(answers: Either<Failure, Velto>[]) {
  // The empty object only satisfies the constructor's type; `call` is replaced below before a test
  // uses it.
  const useCase = new GetMyVeltoUseCase({} as ConstructorParameters<typeof GetMyVeltoUseCase>[0]);
  let calls = 0;
  // The index stops at the last answer: with two answers, three calls read 0, 1 and 1. The list
  // needs at least one answer, or the index becomes -1 and the result undefined.
  useCase.call = () => Promise.resolve(answers[Math.min(calls++, answers.length - 1)]);
  // The count is handed out as a function, since a plain number would stay at the 0 it had on
  // return.
  return { useCase, calls: () => calls };
}

describe('RaMenuScreenCubit', () => {
  // Three different kinds of failure, one of them with its own message, must all end in the same
  // text.
  it.each([new NoDataFailure(), new ExceptionFailure('Server down'), new UnauthenticatedFailure()])(
    'shows one text for every failure (%o)',
    async (failure) => {
      const cubit = new RaMenuScreenCubit(getMyVelto([Either.left(failure)]).useCase);
      await cubit.getMyVelto();
      expect(cubit.state).toEqual(new RaMenuScreenError({ message: 'Could not get Velto.' }));
    },
  );

  it('answers the loaded estate', async () => {
    const cubit = new RaMenuScreenCubit(getMyVelto([Either.right(estate('Orvanta Gardens'))]).useCase);
    await cubit.getMyVelto();
    expect(cubit.state).toEqual(new RaMenuScreenInitial({ velto: estate('Orvanta Gardens') }));
  });
});

/**
 * Starts at `/home`, so the menu has a screen below it to return to, then opens the menu on top.
 */
function openRaMenu(answers: Either<Failure, Velto>[]) {
  const { useCase, calls } = getMyVelto(answers);
  const view = renderAppRoutes('/home', {
    register: () => {
      registerHomeCubitForTests();
      // Each opening gets a new cubit, but all share one use case, so the answers and the count
      // run on across them.
      sl.registerFactory(RaMenuScreenCubit, () => new RaMenuScreenCubit(useCase));
      // An entry's feature is not built yet, so its route shows the splash screen.
      sl.registerFactory(
        SplashCubit,
        () => new SplashCubit(stubUseCase(GetAuthUserUseCase, () => new Promise(() => undefined))),
      );
    },
  });
  const pushed: [string, unknown][] = [];
  // Bound to the navigator, because the method is called on its own below and would otherwise lose
  // its `this`.
  const push = view.navigator.pushNamed.bind(view.navigator);
  view.navigator.pushNamed = (name, args) => {
    pushed.push([name, args]);
    // The promise must be passed on: the menu waits on it for the value an entry closes with.
    return push(name, args);
  };
  // Not awaited, as the promise belongs to the menu's closing and the test needs the menu open.
  void view.navigator.pushNamed('/raMenu');
  return { ...view, calls, pushed };
}

describe('RaMenuScreen', () => {
  it('passes the estate to an entry, shows the text it closes with, and shows the reloaded estate', async () => {
    const { navigator, routeNames, calls, pushed } = openRaMenu([
      Either.right(estate('Orvanta Gardens')),
      Either.right(estate('Orvanta Gardens Phase 2')),
    ]);
    expect(await screen.findByText('Orvanta Gardens')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Update Velto' }));
    await waitFor(() => expect(routeNames().at(-1)).toBe('/update_velto'));
    // The expected estate is built anew, so this compares values, not the same object.
    expect(pushed.at(-1)).toEqual(['/update_velto', estate('Orvanta Gardens')]);
    // Closing the entry with a string sets off both effects checked next: the string is shown as a
    // message, and the menu loads again and gets the second answer.
    navigator.pop('Velto updated.');
    expect(await screen.findByText('Velto updated.')).toBeTruthy();
    expect(await screen.findByText('Orvanta Gardens Phase 2')).toBeTruthy();
    // One load on opening and one after the entry closed.
    expect(calls()).toBe(2);
  });

  it('a failed load shows the error dialog and Back returns to the screen below', async () => {
    const { routeNames } = openRaMenu([Either.left(new NoDataFailure())]);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Could not get Velto.')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    // The full list of routes is compared: the menu has to be gone and the screen below must
    // remain.
    await waitFor(() => expect(routeNames()).toEqual(['/home']));
  });
});
