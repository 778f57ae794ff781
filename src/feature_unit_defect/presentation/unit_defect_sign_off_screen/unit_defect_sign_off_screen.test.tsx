/*
 * Drives the sign-off screen through the app's own routes and checks `unitNumberOf` on its own.
 * The screen is opened over the list route, so a close shows up as the stack shrinking to that one
 * name, and a refusal as the stack staying at two. The image export is mocked to give two fixed
 * bytes, which can then be followed from the pad into the fake file system and the popped result.
 * Drawing relies on the pointer events and object URLs that are set up before the first test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { sl } from '../../../core/di/service_locator';
import { installObjectUrls } from '../../../test/object_urls';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { UnitOwner } from '../../domain/model/unit_owner';
import type { SignatureFile } from '../../domain/repository/unit_defect_repository';
import { makeUnitDefectEntity } from '../../test/unit_defect_entity_fixtures';
import { makeUnitOwner } from '../../test/unit_defect_holder_fixtures';
import { UnitDefectSignOffScreenCubit } from './cubit/unit_defect_sign_off_screen_cubit';
import { EMPTY_SIGNATURE, unitNumberOf } from './unit_defect_sign_off_screen';

// Vitest hoists this call above the imports, so the pad gets the mock even though its code is
// loaded lazily. The module then has `toCanvas` and no other export.
vi.mock('html-to-image', () => ({
  toCanvas: () =>
    Promise.resolve({
      // The callback gets a bare object with `arrayBuffer()` alone; reading a blob's `size` or
      // `type` here would give undefined.
      toBlob: (done: (blob: { arrayBuffer(): Promise<ArrayBuffer> }) => void) =>
        done({ arrayBuffer: () => Promise.resolve(new Uint8Array([0xff, 0xd8]).buffer) }),
    }),
}));

class TestPointerEvent extends MouseEvent {
  readonly pointerId = 1;
}

beforeAll(() => {
  // Without a `PointerEvent` on the window, `fireEvent` falls back to a plain `Event`, which drops
  // `clientX` and `clientY`. Extending `MouseEvent` keeps them.
  if (!('PointerEvent' in window)) vi.stubGlobal('PointerEvent', TestPointerEvent);
  installObjectUrls();
});

const owner = (values: Partial<ReturnType<UnitOwner['copyValues']>>) =>
  new UnitOwner({ ...makeUnitOwner().copyValues(), ...values });

function openSignOff(calculateVpId: string | undefined, unitOwner: UnitOwner = makeUnitOwner()) {
  const unitDefect = makeUnitDefectEntity({ calculateVpId }).toUnitDefect();
  return renderAppRoutes('/unit_defect_sign_off', {
    over: '/unit_defect_list',
    arguments: [unitDefect, unitOwner, 6],
    // The screen's `CubitProvider` is given only the class, so the factory has to be registered
    // for this route.
    register: () =>
      sl.registerFactory(UnitDefectSignOffScreenCubit, () => new UnitDefectSignOffScreenCubit()),
  });
}

const drawOn = async () => {
  // The pad arrives through a dynamic import, hence the wait for its surface before the stroke.
  const surface = await screen.findByTestId('painter-surface');
  fireEvent.pointerDown(surface, { clientX: 10, clientY: 10 });
  fireEvent.pointerMove(surface, { clientX: 60, clientY: 40 });
  fireEvent.pointerUp(surface);
};

describe('UnitDefectSignOffScreen', () => {
  it('refuses an empty signature, and closes with the drawn one', async () => {
    const { routeNames } = openSignOff('A-12-03-DF-0001');
    const pad = await screen.findByTestId('painter-widget');
    await userEvent.click(within(pad).getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(EMPTY_SIGNATURE)).toBeVisible();
    expect(routeNames()).toEqual(['/unit_defect_list', '/unit_defect_sign_off']);

    await drawOn();
    // A stroke that has been cleared must count as empty again, so the save after it leaves both
    // routes open.
    await userEvent.click(within(pad).getByRole('button', { name: 'Clear' }));
    await userEvent.click(within(pad).getByRole('button', { name: 'Save' }));
    expect(routeNames()).toEqual(['/unit_defect_list', '/unit_defect_sign_off']);

    await drawOn();
    await userEvent.click(within(pad).getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(routeNames()).toEqual(['/unit_defect_list']));
  });

  it('closes with the signature as the pad wrote it: its path, name and bytes', async () => {
    const { navigator, platform } = openSignOff('A-12-03-DF-0001');
    // The spy still calls the real `pop`, so the route closes as usual while its argument is
    // recorded.
    const popped = vi.spyOn(navigator, 'pop');
    await drawOn();
    await userEvent.click(
      within(await screen.findByTestId('painter-widget')).getByRole('button', { name: 'Save' }),
    );
    await waitFor(() => expect(popped).toHaveBeenCalledTimes(1));
    const [[signature]] = popped.mock.calls as [[SignatureFile]];
    expect(signature.path).toBe(`/temporary/${signature.name}`);
    expect(signature.name).toMatch(/\.jpg$/);
    expect([...signature.bytes]).toEqual([0xff, 0xd8]);
    expect(platform.fileSystem.files.get(signature.path)).toEqual(signature.bytes);
  });

  it('shows the unit, the owner’s known details and the count it was handed', async () => {
    openSignOff(
      'A-12-03-DF-0001',
      owner({ ownerName: 'Farah Idris', ownerEmail: '', ownerAddress: '3 Jalan Permai' }),
    );
    expect(await screen.findByText('A-12-03-DF-0001 Sign Off')).toBeVisible();
    expect(screen.getByText('A-12-03')).toBeVisible();
    expect(screen.getByText('Farah Idris')).toBeVisible();
    expect(screen.getByText('CORRESPONDENT ADDRESS')).toBeVisible();
    expect(screen.queryByText('EMAIL')).toBeNull();
    // The screen leaves the period out when its text starts with "Invalid", just as an empty email
    // becomes undefined.
    expect(screen.queryByText('DLP PERIOD')).toBeNull();
    expect(screen.getByText('6')).toBeVisible();
  });

  it('stands "Unit Defect" in for a record without an id and shows no unit number', async () => {
    openSignOff(undefined);
    expect(await screen.findByText('Unit Defect Sign Off')).toBeVisible();
    expect(screen.queryByText('UNIT NUMBER')).toBeNull();
  });

  // In the first id "DF" starts at index 8, so `slice(0, 7)` also drops the dash and gives
  // "A-12-03". Index 0 and a missing "DF" (-1) both return the whole id.
  it.each<[string | undefined, string | undefined]>([
    ['A-12-03-DF-0001', 'A-12-03'],
    ['DF-0001', 'DF-0001'],
    ['B7', 'B7'],
    ['', undefined],
  ])('the unit number of %j is %j', (id, unit) => {
    expect(unitNumberOf(id)).toBe(unit);
  });
});
