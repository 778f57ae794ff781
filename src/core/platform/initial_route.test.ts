/*
 * Checks how launch addresses turn into route names, first through the two pure functions and then
 * through the browser's own address bar. The rule running through the tables is that an unreadable
 * address gives "/" and never an error. The browser tests write a path with
 * `history.replaceState`, take the route, and check that the address was reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BrowserInitialRoute, routeNameOf, routeNameOfLink } from './initial_route';

describe('routeNameOf', () => {
  // "%E0%A4%A" ends in a cut-off escape, so `decodeURIComponent` throws and the whole path gives
  // "/", not just its broken part.
  it.each([
    ['/', '/'],
    ['', '/'],
    ['/termsAndConditions', '/termsAndConditions'],
    ['/xol_users/visitor_passes/12%2034', '/xol_users/visitor_passes/12 34'],
    ['/%E4%BD%A0', '/你'],
    ['/xol_users/visitor_passes/%E0%A4%A', '/'],
    ['/%E0%A4%A', '/'],
    ['/%', '/'],
    ['/%ZZ', '/'],
  ])('%j names the route %j', (path, name) => {
    expect(routeNameOf(path)).toBe(name);
  });
});

describe('routeNameOfLink', () => {
  it.each([
    [undefined, '/'],
    ['', '/'],
    ['https://orvanta.example.com/xol_users/visitor_passes/77', '/xol_users/visitor_passes/77'],
    ['HTTP://orvanta.example.com/xol_users/visitor_passes/77?x=1#y', '/xol_users/visitor_passes/77'],
    ['https://orvanta.example.com', '/'],
    ['orvanta://xol_users/visitor_passes/77', '//xol_users/visitor_passes/77'],
    ['https://orvanta.example.com/xol_users/visitor_passes/%E0%A4%A', '/'],
    ['orvanta://xol_users/visitor_passes/%E0%A4%A', '/'],
    ['https://[broken', '/'],
  ])('%j opens the route %j', (link, name) => {
    expect(routeNameOfLink(link)).toBe(name);
  });
});

describe('BrowserInitialRoute', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it.each([
    ['/xol_users/visitor_passes/abc', '/xol_users/visitor_passes/abc'],
    ['/xol_users/visitor_passes/%E0%A4%A', '/'],
  ])('takes %j as %j and leaves the address at "/" for a reload', async (path, name) => {
    history.replaceState(null, '', path);
    await expect(new BrowserInitialRoute().take()).resolves.toBe(name);
    expect(window.location.pathname).toBe('/');
    // The second take reads the address the first one reset, which is what a reload would meet.
    await expect(new BrowserInitialRoute().take()).resolves.toBe('/');
  });
});
