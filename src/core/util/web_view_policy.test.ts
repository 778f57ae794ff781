/*
 * Checks which addresses the in-app view accepts and which count as the app's own origin.
 */
import { describe, expect, it } from 'vitest';
import { isOwnOrigin, mayLoadInWebView } from './web_view_policy';

describe('mayLoadInWebView', () => {
  // The URL parser lowercases the scheme, so "HTTPS:" passes. A port is part of the origin, so
  // localhost:8080 is refused although plain localhost is allowed.
  it.each([
    ['https://forms.example.com/resident', true],
    ['HTTPS://forms.example.com/', true],
    // The test build's fake server answers on the app's own origin.
    ['http://localhost/api/demo_forms/resident_forms', true],
    ['http://forms.example.com/resident', false],
    ['http://localhost:8080/api/', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/com.orvanta.app/shared_prefs/a.xml', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['not an address', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(mayLoadInWebView(url)).toBe(allowed);
  });
});

describe('isOwnOrigin', () => {
  it.each([
    ['http://localhost/api/demo_forms/x', true],
    ['https://localhost/x', false],
    ['https://forms.example.com/', false],
  ])('%s: %s', (url, own) => {
    expect(isOwnOrigin(url)).toBe(own);
  });
});
