/*
 * Drives the profile editor through the app's routes, in its creating and its updating form, with
 * stubbed use cases and a fake platform. `openEditor` sets up the answers and the device, the
 * tests then type and tap as a user would, and the checks look at the recorded parameters, the
 * route stack and the visible messages. Creating must end on the menu alone, updating back on the
 * profile.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { MenuCubit } from '../../../app/menu_screen/cubit/menu_cubit';
import { sl } from '../../../core/di/service_locator';
import { left, right, type Either } from '../../../core/either';
import { ExceptionFailure, type Failure } from '../../../core/error/failures';
import { FakeDeviceDetails, fakePlatform } from '../../../core/platform/fake_platform';
import type { AuthUser } from '../../domain/model/auth_user';
import {
  CreateAuthUserUseCase,
  GetAuthUserUseCase,
  UpdateAuthUserUseCase,
} from '../../domain/use_case/auth_use_cases';
import { installObjectUrls } from '../../../test/object_urls';
import { makeAuthUser } from '../../test/auth_model_fixtures';
import { stubUseCase } from '../../test/auth_use_case_stubs';
import { tapTwice } from '../../../test/tap_twice';
import { renderAppRoutes } from '../../../test/render_app_routes';
import { AuthUserEditorScreenCubit } from './cubit/auth_user_editor_screen_cubit';

/**
 * The file name matters: the picture check expects it again in the address "blob:me.png".
 */
const photo = new File(['x'], 'me.png', { type: 'image/png' });

/**
 * Passing a user opens the updating form over the profile; leaving it out opens the creating form
 * as the only route. The country code and number are passed either way, but only creating uses
 * them.
 */
function openEditor(options: {
  user?: AuthUser;
  answers?: Either<Failure, AuthUser>[];
  withoutDeviceId?: boolean;
  push?: { tokenRequired: boolean; token: string | undefined };
}) {
  // Copied because `shift` below empties the list, and the caller's array should stay as it was.
  const answers = [...(options.answers ?? [])];
  // Create and update draw on the same queue, and once it is empty each further save succeeds.
  // With one failure queued, the first save fails and the second goes through.
  const answer = () => Promise.resolve(answers.shift() ?? right(makeAuthUser()));
  const create = stubUseCase(CreateAuthUserUseCase, answer);
  const update = stubUseCase(UpdateAuthUserUseCase, answer);
  const deviceDetails = new FakeDeviceDetails('device-1');
  if (options.withoutDeviceId) deviceDetails.id = undefined;
  const platform = fakePlatform({ deviceDetails });
  // Replaces the fake's token settings; without this option the token is "fake-push-token".
  if (options.push) Object.assign(platform.pushMessaging, options.push);
  // One photo waits in the picker for every test, but it reaches the form only if the test picks
  // it.
  platform.imagePicker.answers.push(photo);
  // The updating form opens from the profile; the creating one after the code, alone.
  const view = renderAppRoutes('auth/user_editor', {
    arguments: [options.user, '60', '198765432'],
    over: options.user ? 'auth/user_profile' : undefined,
    platform,
    // The menu's cubit is needed too, because a successful creation navigates there. It shares the
    // `update` stub, so an update sent by the menu would show up in `update.calls` as well.
    register: () => {
      sl.registerFactory(AuthUserEditorScreenCubit, () => new AuthUserEditorScreenCubit(create, update));
      const user = stubUseCase(GetAuthUserUseCase, () => Promise.resolve(right(makeAuthUser())));
      sl.registerFactory(MenuCubit, () => new MenuCubit(user, update));
    },
  });
  return { ...view, create, update };
}

async function pickPhoto() {
  // The screen's code may still be loading: the first test of the file to open it loads it.
  await userEvent.click(await screen.findByRole('button', { name: 'Change photo' }));
  await userEvent.click(
    within(screen.getByRole('dialog')).getByRole('button', { name: 'Choose from gallery' }),
  );
  // Waits until the options have closed, so that later dialog lookups can't find this one.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(screen.getByTestId('profile-picture').querySelector('img')).toHaveAttribute('src', 'blob:me.png');
}

describe('AuthUserEditorScreen', () => {
  // Must run before a photo is shown, as the preview needs an object URL for the file.
  beforeAll(installObjectUrls);

  it('creates the account with the number, the device and the photo, then opens the menu', async () => {
    const { create, routeNames } = openEditor({});
    expect(await screen.findByRole('heading', { name: 'Create profile' })).toBeVisible();
    // The name is still empty, so the form offers a hint in place of the button.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await pickPhoto();
    // Blanks count as a name: they are sent as typed.
    await userEvent.type(screen.getByPlaceholderText('Enter your name'), '  ');
    await userEvent.type(screen.getByPlaceholderText('Enter your email'), 'n@example.com');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(routeNames()).toEqual(['/menu']));
    // The menu is the only route: it offers no way back to an empty app.
    const menu = within(await screen.findByTestId('menu-screen'));
    expect(await menu.findByText('Add new Velto')).toBeVisible();
    expect(menu.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(create.calls).toHaveLength(1);
    // The route's text "60" has become the number 60, and the address is the fixed dash, as the
    // form has no box for it.
    expect(create.calls[0].copyValues()).toEqual({
      countryCode: 60,
      contactNumber: '198765432',
      installationIdentifier: 'device-1',
      name: '  ',
      address: '-',
      deviceOs: '13',
      deviceToken: 'fake-push-token',
      image: photo,
    });
  });

  // Both cases leave one required device value missing, which must stop the save before the use
  // case is called.
  it.each<[string, Parameters<typeof openEditor>[0]]>([
    ['without a device id', { withoutDeviceId: true }],
    ['on Android without a push token', { push: { tokenRequired: true, token: undefined } }],
  ])('%s says so and creates nothing', async (_case, options) => {
    const { create } = openEditor(options);
    await userEvent.type(await screen.findByPlaceholderText('Enter your name'), 'Nurul');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Could not get device info.')).toBeVisible();
    expect(create.calls).toHaveLength(0);
  });

  it('in a browser without a push service creates the account with an empty token', async () => {
    const { create, routeNames } = openEditor({ push: { tokenRequired: false, token: undefined } });
    await userEvent.type(await screen.findByPlaceholderText('Enter your name'), 'Nurul');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(routeNames()).toEqual(['/menu']));
    // An empty token differs from a missing one: the editor refuses only `undefined`, so '' is
    // sent.
    expect(create.calls.map((params) => params.deviceToken)).toEqual(['']);
    expect(screen.queryByText('Could not get device info.')).toBeNull();
  });

  it('updates the name without an e-mail once it is cleared and without a picture when none was picked', async () => {
    const user = makeAuthUser({ name: 'Mei Ling', email: 'mei@example.com' });
    const { update, routeNames } = openEditor({ user });
    expect(await screen.findByRole('heading', { name: 'Update profile' })).toBeVisible();
    // Leaves '' in the box, which the editor turns into `undefined` before building the record.
    await userEvent.clear(screen.getByPlaceholderText('Enter your email'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(routeNames()).toEqual(['auth/user_profile']));
    // `toEqual` treats an undefined property like an absent one, so this proves that only the name
    // carries a value. The image is undefined although a photo was waiting in the picker.
    expect(update.calls.map((params) => params.copyValues())).toEqual([
      {
        name: 'Mei Ling',
        email: undefined,
        address: undefined,
        veltoId: undefined,
        houseId: undefined,
        doNotShowContactOnAlarm: undefined,
        image: undefined,
      },
    ]);
  });

  it.each([
    ['creating', undefined, ['/menu']],
    ['updating', makeAuthUser({ name: 'Mei Ling' }), ['auth/user_profile']],
  ])('two quick taps on Save send one request when %s', async (_case, user, after) => {
    const { create, update, routeNames } = openEditor({ user });
    const name = await screen.findByPlaceholderText('Enter your name');
    // Creating starts with an empty name, and Save appears only once there is one.
    if (!user) await userEvent.type(name, 'Nurul');
    tapTwice(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(routeNames()).toEqual(after));
    // Adding both counts lets one check serve both forms; a second tap getting through would make
    // it 2.
    expect(create.calls.length + update.calls.length).toBe(1);
  });

  it('after an error shows it and keeps the texts and the photo for another save', async () => {
    const { create } = openEditor({
      answers: [left(new ExceptionFailure('Please verify your mobile number first'))],
    });
    await pickPhoto();
    await userEvent.type(await screen.findByPlaceholderText('Enter your name'), 'Nurul');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Please verify your mobile number first');
    // Closing the dialog is what brings the form back; until then the screen shows the loading
    // view.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));

    expect(await screen.findByPlaceholderText('Enter your name')).toHaveValue('Nurul');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(create.calls).toHaveLength(2));
    // The same `File` object must be sent again, without the user picking it a second time.
    expect(create.calls[1].image).toBe(photo);
  });
});
