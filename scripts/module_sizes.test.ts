/*
 * Checks how module paths map to groups and how their bytes are totalled, using small hand-made
 * inputs instead of a build.
 */
import { describe, expect, it } from 'vitest';
import { groupSizes, moduleGroup } from './module_sizes.mjs';

describe('moduleGroup', () => {
  it.each([
    ['src/feature_velto/velto_di.ts', 'src/feature_velto'],
    ['src/core/di/service_locator.ts', 'src/core'],
    ['node_modules/react-dom/cjs/react-dom.production.js', 'package react-dom'],
    ['node_modules/@mui/material/Box/Box.js', 'package @mui/material'],
    ['vite/modulepreload-polyfill.js', 'other'],
  ])('%s belongs to %s', (path, group) => {
    expect(moduleGroup(path)).toBe(group);
  });
});

describe('groupSizes', () => {
  it('sums the given chunks only, folders before packages, small packages on one line', () => {
    const sizes = {
      'entry.js': {
        'src/core/a.ts': 10,
        'src/feature_auth/b.ts': 30,
        'node_modules/idb/x.js': 50,
        'node_modules/clsx/y.js': 5,
      },
      'first.js': { 'src/core/c.ts': 40 },
      'lazy.js': { 'src/feature_velto/d.ts': 1000 },
    };
    // src/core adds 10 and 40 across two chunks, idb and clsx merge into 50 + 5, and lazy.js is
    // left out because it is not in the list. The folders come first although the packages' 55 is
    // larger.
    expect(groupSizes(sizes, ['entry.js', 'first.js'])).toEqual([
      ['src/core', 50],
      ['src/feature_auth', 30],
      ['package (each under 10 KB)', 55],
    ]);
  });
});
