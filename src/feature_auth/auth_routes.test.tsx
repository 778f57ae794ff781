import { describe, expect, it } from 'vitest';
import type { NavigationService } from '../core/routes/navigation_service';
import { noShellRoutes } from '../test/no_shell_routes';
import { authRoutes } from './auth_routes';

const names = [
  'auth/contact_number_entry',
  'auth/user_editor',
  'auth/request_list',
  'auth/new_request',
  'auth/user_profile',
  'auth/user_house',
  'auth/user_settings',
  'auth/suspend',
  'auth/house_selection',
];

function lookUp(name: string, args?: unknown) {
  return authRoutes.getRoute({ name, arguments: args }, noShellRoutes);
}

describe('authRoutes.getRoute', () => {
  // The screens that take arguments are opened with them, as `navigateTo` makes sure.
  const argumentsOf: Record<string, unknown> = {
    'auth/user_editor': [undefined, '60', '198765432'],
    'auth/house_selection': '7',
  };

  it.each(names)('answers %s', (name) => {
    expect(lookUp(name, argumentsOf[name])?.settings.name).toBe(name);
  });

  it('answers the code entry with its country code and number', () => {
    const route = lookUp('auth/passcode_entry', ['60', '123456789']);
    expect(route?.settings).toEqual({ name: 'auth/passcode_entry', arguments: ['60', '123456789'] });
  });

  it("leaves the check of the code entry's arguments to the type check of each opening", () => {
    // Type-checked, never run: a number that is not a text is refused before the app runs.
    const openWithNumber = (navigation: NavigationService) =>
      // @ts-expect-error -- the code entry takes the country code and the number, both texts
      navigation.navigateTo('auth/passcode_entry', { arguments: ['60', 123456789] });
    expect(openWithNumber).toBeInstanceOf(Function);
    expect(() => lookUp('auth/passcode_entry')).toThrow(TypeError);
  });

  it.each([
    'Auth/contact_number_entry',
    '/auth/contact_number_entry',
    'auth/contact_number_entry/',
    'auth/',
    '/home',
  ])('does not know %s', (name) => {
    expect(lookUp(name)).toBeUndefined();
  });

  it.each([...names, 'auth/passcode_entry'])('makes a new route at every look-up of %s', (name) => {
    const args = name === 'auth/passcode_entry' ? ['60', '123456789'] : argumentsOf[name];
    expect(lookUp(name, args)).not.toBe(lookUp(name, args));
  });
});
