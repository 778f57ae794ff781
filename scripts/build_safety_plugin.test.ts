// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, missingBuildSettings } from './build_safety_plugin';

/**
 * Passes every production check: an https address, a key of 32 bytes, a vector of 16 and a salt.
 * The cases below spread it and change single settings, so a problem reported comes from that
 * change alone.
 */
const complete = {
  VITE_API_BASE_URL: 'https://app-server.example.com/',
  VITE_AES_KEY: 'k'.repeat(32),
  VITE_AES_IV: 'v'.repeat(16),
  VITE_DIGEST_SALT: 'salt',
};

describe('missingBuildSettings', () => {
  // The mode is checked before any setting is read, so even an empty environment yields no
  // problems.
  it.each(['development', 'test'])('asks nothing of a %s build, which uses made-up values', (mode) => {
    expect(missingBuildSettings(mode, {})).toEqual([]);
  });

  it.each(['production', 'staging'])('accepts a complete %s build', (mode) => {
    expect(missingBuildSettings(mode, complete)).toEqual([]);
  });

  // Each change overrides one setting of the complete set. An undefined value reads as empty text
  // and the vector of two spaces is trimmed to nothing, so both count as not set rather than as a
  // wrong length.
  it.each([
    [
      'no server address',
      { VITE_API_BASE_URL: '' },
      /VITE_API_BASE_URL \(the app server address\) is not set/,
    ],
    [
      'a plain-http server',
      { VITE_API_BASE_URL: 'http://app-server.example.com/' },
      /must be an https address/,
    ],
    [
      'a server on the page origin',
      { VITE_API_BASE_URL: '/api/' },
      /must be an https address, not "\/api\/"/,
    ],
    ['no AES key', { VITE_AES_KEY: undefined }, /VITE_AES_KEY .* is not set/],
    ['an AES key of a wrong length', { VITE_AES_KEY: 'short' }, /16, 24 or 32 bytes long, not 5/],
    ['no vector', { VITE_AES_IV: '  ' }, /VITE_AES_IV .* is not set/],
    [
      'a vector of a wrong length',
      { VITE_AES_IV: 'v'.repeat(17) },
      /VITE_AES_IV must be 16 bytes long, not 17/,
    ],
    ['no digest salt', { VITE_DIGEST_SALT: '' }, /VITE_DIGEST_SALT .* is not set/],
  ])('refuses a production build with %s', (_case, change, problem) => {
    const problems = missingBuildSettings('production', { ...complete, ...change });
    // Exactly one problem, because the format and length checks run only on a setting that is
    // present: a missing key is not also reported as 0 bytes long.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('names every missing setting at once', () => {
    // One problem each for the address, the key, the vector and the salt.
    expect(missingBuildSettings('production', {})).toHaveLength(4);
  });
});

describe('contentSecurityPolicy', () => {
  const inline = 'window.early = 1;';
  // Only the second script may be hashed; the first has a src attribute, which the policy's
  // pattern skips.
  const html = `<head><script type="module" src="/assets/index.js"></script><script>${inline}</script></head>`;
  // Turns the policy into a map from directive to sources: "connect-src 'self' blob:" becomes the
  // key connect-src with ["'self'", 'blob:'].
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

  it("allows scripts from the app's origin and the inline script by its hash only", () => {
    // The hash covers the exact text between the tags, so even an added space would change it.
    const hash = createHash('sha256').update(inline).digest('base64');
    expect(directives(contentSecurityPolicy(html, complete))['script-src']).toEqual([
      "'self'",
      `'sha256-${hash}'`,
    ]);
  });

  // Addresses are cut to their origins, relative ones add nothing, and repeats collapse: the crash
  // address shares the app server's origin, so it appears once. The order is that of the setting
  // names in the policy function.
  it.each([
    ['a server of its own', complete, ["'self'", 'blob:', 'https://app-server.example.com']],
    ['the server on the page origin', { VITE_API_BASE_URL: '/api/' }, ["'self'", 'blob:']],
    [
      'the other configured servers',
      {
        ...complete,
        VITE_TESSARO_API_ROOT: 'https://tessaro.example.com/x',
        VITE_CRASH_REPORT_URL: 'https://app-server.example.com/crash',
      },
      ["'self'", 'blob:', 'https://app-server.example.com', 'https://tessaro.example.com'],
    ],
    [
      "the browser's push stream",
      { ...complete, VITE_WEB_PUSH_URL: 'https://push.example.com/events?x=1' },
      ["'self'", 'blob:', 'https://app-server.example.com', 'https://push.example.com'],
    ],
    [
      "the browser's push stream on the page origin",
      { ...complete, VITE_WEB_PUSH_URL: '/__fake/push/events' },
      ["'self'", 'blob:', 'https://app-server.example.com'],
    ],
  ])('lets the page connect to %s', (_case, env, sources) => {
    expect(directives(contentSecurityPolicy(html, env))['connect-src']).toEqual(sources);
  });

  it('keeps plug-ins out, and frames and the service worker to the own origin', () => {
    // No portal root is set here, so frames stay with the page's own origin.
    const policy = directives(contentSecurityPolicy(html, complete));
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it.each([
    ['an https platform root', 'https://tessaro.example.com/x', ["'self'", 'https://tessaro.example.com']],
    ['a plain http one', 'http://tessaro.example.com', ["'self'"]],
    ['none', '', ["'self'"]],
  ])('lets the portal’s pages fill a frame for %s', (_case, root, sources) => {
    const policy = directives(contentSecurityPolicy(html, { ...complete, VITE_TESSARO_API_ROOT: root }));
    expect(policy['frame-src']).toEqual(sources);
  });
});
