/*
 * Pins down which addresses count as pages of the portal, given the portal's root address.
 */
import { describe, expect, it } from 'vitest';
import { isPortalPage } from './portal_page_policy';

const ROOT = 'https://vp.example.com/api/v4/en/';

describe('isPortalPage', () => {
  // Scheme, host and port must all match the root, but the path need not: "/survey/640/t" is
  // accepted although it lies outside "/api/v4/en/". Text that is not an address must give false,
  // not throw.
  it.each([
    ['a page under the root', 'https://vp.example.com/api/v4/en/vp/home/640', true],
    ['another page of its origin', 'https://vp.example.com/survey/640/t', true],
    ['the same host over http', 'http://vp.example.com/api/v4/en/vp/home/640', false],
    ['another port', 'https://vp.example.com:8443/api/v4/en/vp/home/640', false],
    ['a look-alike host', 'https://vp.example.com.evil.example/api/v4/en/', false],
    ['a sub-domain', 'https://pay.vp.example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', 'not an address', false],
  ])('%s: %s', (_case, address, allowed) => {
    expect(isPortalPage(address, ROOT)).toBe(allowed);
  });

  // Both addresses share an origin here, so matching origins alone are not enough: https is
  // required as well.
  it('refuses every page when the portal root is plain http', () => {
    expect(isPortalPage('http://vp.example.com/x', 'http://vp.example.com/api/v4/en/')).toBe(false);
  });
});
