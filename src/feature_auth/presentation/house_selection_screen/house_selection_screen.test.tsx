/*
 * Follows the search field of the house screen through a slow load that ends with no houses. The
 * test holds back the stub's answer, which lets it look at the screen while loading and again
 * after the answer arrives.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { right, type Either } from '../../../core/either';
import type { Failure } from '../../../core/error/failures';
import type { House } from '../../domain/model/house';
import { GetVeltoHouseListUseCase } from '../../domain/use_case/auth_use_cases';
import { stubUseCase } from '../../test/auth_use_case_stubs';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { HouseSelectionScreenCubit } from './cubit/house_selection_screen_cubit';

describe('HouseSelectionScreen', () => {
  it('locks the search while loading; after "No houses found." typing shows an empty list', async () => {
    // Does nothing until the use case is called; the promise then stores its own resolve function
    // here, and the test decides when the load ends.
    let answer: (value: Either<Failure, House[]>) => void = () => undefined;
    const list = stubUseCase(
      GetVeltoHouseListUseCase,
      () => new Promise<Either<Failure, House[]>>((resolve) => (answer = resolve)),
    );
    renderAppRoutes('auth/house_selection', {
      arguments: '3',
      register: () =>
        sl.registerFactory(HouseSelectionScreenCubit, () => new HouseSelectionScreenCubit(list)),
    });
    const field = await screen.findByLabelText('Search houses', {}, { timeout: 5000 });
    expect(field).toBeDisabled();
    expect(list.calls.map((params) => params.veltoId)).toEqual(['3']);

    answer(right([]));
    expect(await screen.findByText('No houses found.')).toBeVisible();
    expect(field).toBeEnabled();
    // Typing one letter starts a search, whose empty list state replaces the message.
    await userEvent.type(field, 'a');
    expect(screen.queryByText('No houses found.')).toBeNull();
  });
});
