/*
 * Guards the plugin that swaps two MUI modules for shorter ones. One test reads the installed MUI
 * sources and looks for the branches the replacements rely on; the others call the plugin's load
 * hook directly with module paths, to see which it replaces and which it leaves.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { muiWithoutCssVariables } from './mui_without_css_variables_plugin';

const stylesDir = join(
  dirname(createRequire(import.meta.url).resolve('@mui/material/package.json')),
  'styles',
);
/**
 * Runs of whitespace become one space, so the expected snippets fit on one line and a change of
 * indentation in MUI does not matter.
 */
const original = (file: string) => readFileSync(join(stylesDir, file), 'utf8').replace(/\s+/g, ' ');

describe('muiWithoutCssVariables', () => {
  // The replacements copy what MUI does for a theme without CSS variables; an upgrade of MUI that
  // changes that must be looked at before the replacements are kept.
  it('matches what MUI itself does for a theme without CSS variables', () => {
    expect(original('createTheme.mjs')).toContain(
      "if (cssVariables === false) { if (!('colorSchemes' in options)) { // Behaves exactly as v5 return createThemeNoVars(options, ...args); }",
    );
    expect(original('ThemeProvider.mjs')).toContain(
      "if (!('colorSchemes' in muiTheme)) { if (!('vars' in muiTheme)) {",
    );
    expect(original('ThemeProvider.mjs')).toContain('return { ...theme, vars: null };');
  });

  it.each([
    ['/x/node_modules/@mui/material/styles/createTheme.mjs', 'createThemeNoVars(options, ...args)'],
    ['/x/node_modules/@mui/material/styles/ThemeProvider.mjs?v=1', 'ThemeProviderNoVars'],
  ])('replaces %s', (id, part) => {
    // Vite's type also allows a hook in object form, so the cast is needed before calling it as a
    // plain function.
    const load = muiWithoutCssVariables().load as (id: string) => string | null;
    expect(load(id)).toContain(part);
  });

  it.each([
    '/x/node_modules/@mui/material/styles/createThemeNoVars.mjs',
    '/x/node_modules/@mui/system/ThemeProvider/ThemeProvider.mjs',
    '/x/src/core/theme/app_theme.ts',
  ])('leaves %s alone', (id) => {
    const load = muiWithoutCssVariables().load as (id: string) => string | null;
    expect(load(id)).toBeNull();
  });
});
