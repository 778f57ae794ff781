import { describe, expect, it } from 'vitest';
import { DashboardRoutes } from './dashboard_routes';

const table = new DashboardRoutes();

describe('DashboardRoutes', () => {
  it.each([
    ['/home', true],
    ['/pdfView', true],
    ['/Home', false],
    ['/home/', false],
    ['/pdfview', false],
  ])('answers %s: %s', (name, answered) => {
    expect(table.getRoutes({ name }) !== undefined).toBe(answered);
  });

  it('names the home route "/home" so that a return to it finds it, and leaves the PDF view unnamed', () => {
    expect(table.getRoutes({ name: '/home', arguments: ['Alarm!'] })?.name).toBe('/home');
    expect(table.getRoutes({ name: '/pdfView', arguments: '/files/a.pdf' })?.name).toBeUndefined();
  });
});
