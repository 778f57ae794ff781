/*
 * Checks which root a pair of installed and required versions leads to, including texts that do
 * not read as versions.
 */
import { describe, expect, it } from 'vitest';
import { chooseRoot } from './version_gate';

describe('chooseRoot', () => {
  // Columns are the title, the installed version, the required one and the expected root. Numbered
  // pre-release parts compare as numbers: rc.9 is below rc.10, though as text it would sort after
  // it.
  it.each([
    ['no settings', '2.3.4', undefined, 'app'],
    ['equal', '2.3.4', '2.3.4', 'app'],
    ['one patch behind', '2.3.4', '2.3.5', 'outdated'],
    ['ahead', '2.4.0', '2.3.5', 'app'],
    ['pre-release below its release', '2.3.5-beta', '2.3.5', 'outdated'],
    ['default setting lets everything through', '1.0.0', '1.0.0', 'app'],
    ['unreadable setting never blocks', '1.0.0', 'two', 'app'],
    ['unreadable installed version never blocks', 'dev', '9.0.0', 'app'],
    ['a leading v and blanks read as the version', ' v2.3.4 ', '2.3.5', 'outdated'],
    ['two parts are no semantic version', '2.3', '2.4.0', 'app'],
    ['build metadata does not count', '2.3.5+build.7', '2.3.5+build.9', 'app'],
    ['numbered pre-releases in order', '2.3.5-rc.9', '2.3.5-rc.10', 'outdated'],
    ['a numbered pre-release below a named one', '2.3.5-alpha.1', '2.3.5-alpha.beta', 'outdated'],
    ['a longer pre-release above its start', '2.3.5-alpha.1', '2.3.5-alpha', 'app'],
  ])('%s', (_case, installed, required, root) => {
    // The row without a requirement passes no settings at all, which takes the early return before
    // either version is parsed.
    expect(
      chooseRoot(installed, required === undefined ? undefined : { androidMajorVersion: required }),
    ).toBe(root);
  });
});
