import { describe, expect, it } from 'vitest';
import type { NavigationService } from '../core/routes/navigation_service';
import { AuthRoutes } from './auth_routes';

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

describe('AuthRoutes.getRoutes', () => {
  // The screens that take arguments are opened with them, as `navigateTo` makes sure.
  const argumentsOf: Record<string, unknown> = {
    'auth/user_editor': [undefined, '60', '198765432'],
    'auth/house_selection': '7',
  };

  it.each(names)('answers %s', (name) => {
    expect(new AuthRoutes().getRoutes({ name, arguments: argumentsOf[name] })?.settings.name).toBe(name);
  });

  it('answers the code entry with its country code and number', () => {
    const route = new AuthRoutes().getRoutes({ name: 'auth/passcode_entry', arguments: ['60', '123456789'] });
    expect(route?.settings).toEqual({ name: 'auth/passcode_entry', arguments: ['60', '123456789'] });
  });

  it("leaves the check of the code entry's arguments to the type check of each opening", () => {
    // Type-checked, never run: a number that is not a text is refused before the app runs.
    const openWithNumber = (navigation: NavigationService) =>
      // @ts-expect-error -- the code entry takes the country code and the number, both texts
      navigation.navigateTo('auth/passcode_entry', { arguments: ['60', 123456789] });
    expect(openWithNumber).toBeInstanceOf(Function);
    expect(() => new AuthRoutes().getRoutes({ name: 'auth/passcode_entry' })).toThrow(TypeError);
  });

  it.each([
    'Auth/contact_number_entry',
    '/auth/contact_number_entry',
    'auth/contact_number_entry/',
    'auth/',
    '/home',
  ])('does not know %s', (name) => {
    expect(new AuthRoutes().getRoutes({ name })).toBeUndefined();
  });

  it('keeps one ready-made phone-entry route per table, and each table makes its own', () => {
    const table = new AuthRoutes();
    const first = table.getRoutes({ name: 'auth/contact_number_entry' });
    expect(table.getRoutes({ name: 'auth/contact_number_entry' })).toBe(first);
    expect(new AuthRoutes().getRoutes({ name: 'auth/contact_number_entry' })).not.toBe(first);
  });

  it('makes a new route at every look-up of the other names', () => {
    const table = new AuthRoutes();
    expect(table.getRoutes({ name: 'auth/request_list' })).not.toBe(
      table.getRoutes({ name: 'auth/request_list' }),
    );
  });
});
