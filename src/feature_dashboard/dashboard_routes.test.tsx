/*
 * Looks routes up by name and checks that matching is exact: another letter case or a trailing
 * slash, as in "/Home" or "/home/", answers undefined.
 */
import { describe, expect, it } from 'vitest';
import { noShellRoutes } from '../test/no_shell_routes';
import { dashboardRoutes } from './dashboard_routes';

function lookUp(name: string, args?: unknown) {
  return dashboardRoutes.getRoute({ name, arguments: args }, noShellRoutes);
}

describe('dashboardRoutes', () => {
  it.each([
    ['/home', true],
    ['/pdfView', true],
    ['/Home', false],
    ['/home/', false],
    ['/pdfview', false],
  ])('answers %s: %s', (name, answered) => {
    expect(lookUp(name) !== undefined).toBe(answered);
  });

  it('names the home route "/home" so that a return to it finds it, and leaves the PDF view unnamed', () => {
    // The list stops after the alarm text, which the route accepts as absent callback data.
    expect(lookUp('/home', ['Alarm!'])?.name).toBe('/home');
    expect(lookUp('/pdfView', '/files/a.pdf')?.name).toBeUndefined();
  });
});
