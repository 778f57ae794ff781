/*
 * Checks that the form route accepts exactly a list with a text title and a text address, and that
 * other arguments or names yield no route.
 */
import { describe, expect, it } from 'vitest';
import { noShellRoutes } from '../test/no_shell_routes';
import { formRoutes } from './form_routes';

function lookUp(name: string, args?: unknown) {
  return formRoutes.getRoute({ name, arguments: args }, noShellRoutes);
}

describe('formRoutes', () => {
  it('builds the screen from a title and an address', () => {
    const route = lookUp('/form', ['e-Forms', 'https://forms.example.com/']);
    expect(route?.settings.arguments).toEqual(['e-Forms', 'https://forms.example.com/']);
  });

  // A missing address reads as undefined when the list is taken apart, so it fails the same type
  // check as a title that isn't text.
  it.each([
    ['no arguments', undefined],
    ['a missing address', ['e-Forms']],
    ['a title that is not a text', [undefined, 'https://forms.example.com/']],
    ['not a list', 'https://forms.example.com/'],
  ])('has no screen for %s', (_case, args) => {
    expect(lookUp('/form', args)).toBeUndefined();
  });

  it('answers no other name', () => {
    expect(lookUp('/forms', ['a', 'https://b.example.com/'])).toBeUndefined();
  });
});
