import { describe, expect, it } from 'vitest';
import { FormRoutes } from './form_routes';

describe('FormRoutes', () => {
  it('builds the screen from a title and an address', () => {
    const route = new FormRoutes().getRoutes({
      name: '/form',
      arguments: ['e-Forms', 'https://forms.example.com/'],
    });
    expect(route?.settings.arguments).toEqual(['e-Forms', 'https://forms.example.com/']);
  });

  it.each([
    ['no arguments', undefined],
    ['a missing address', ['e-Forms']],
    ['a title that is not a text', [undefined, 'https://forms.example.com/']],
    ['not a list', 'https://forms.example.com/'],
  ])('has no screen for %s', (_case, args) => {
    expect(new FormRoutes().getRoutes({ name: '/form', arguments: args })).toBeUndefined();
  });

  it('answers no other name', () => {
    expect(
      new FormRoutes().getRoutes({ name: '/forms', arguments: ['a', 'https://b.example.com/'] }),
    ).toBeUndefined();
  });
});
