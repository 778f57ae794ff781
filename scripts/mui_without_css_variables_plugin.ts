import type { Plugin } from 'vite';

// MUI's `createTheme` and `ThemeProvider` choose at run time between the plain theme and the
// CSS-variables one, so both halves ship although the app's themes never ask for variables. These
// two modules keep the plain half only: for options without `cssVariables` and `colorSchemes`
// MUI's own `createTheme` returns `createThemeNoVars(options, ...args)`, and its `ThemeProvider`
// renders `ThemeProviderNoVars` with the theme's `vars` set to null, which is what these do.
const CREATE_THEME = `import createThemeNoVars from "./createThemeNoVars.mjs";
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || "colorSchemes" in options)
    throw new Error("This build of MUI has no CSS-variables themes");
  return createThemeNoVars(options, ...args);
}
`;

const THEME_PROVIDER = `import * as React from "react";
import ThemeProviderNoVars from "./ThemeProviderNoVars.mjs";
import THEME_ID from "./identifier.mjs";
import { jsx as _jsx } from "react/jsx-runtime";
export default function ThemeProvider({ theme, ...props }) {
  const plainTheme = React.useMemo(() => {
    if (typeof theme === "function") return theme;
    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;
    if ("colorSchemes" in muiTheme) throw new Error("This build of MUI has no CSS-variables themes");
    return "vars" in muiTheme ? theme : { ...theme, vars: null };
  }, [theme]);
  return _jsx(ThemeProviderNoVars, { theme: plainTheme, ...props });
}
`;

export const MUI_PLAIN_THEME_MODULES: Record<string, string> = {
  '/@mui/material/styles/createTheme.mjs': CREATE_THEME,
  '/@mui/material/styles/ThemeProvider.mjs': THEME_PROVIDER,
};

/** Builds MUI without its CSS-variables themes, which the app does not use. */
export function muiWithoutCssVariables(): Plugin {
  return {
    name: 'orvanta-mui-without-css-variables',
    enforce: 'pre',
    load(id) {
      const path = id.split('?')[0].split('\\').join('/');
      for (const [suffix, source] of Object.entries(MUI_PLAIN_THEME_MODULES))
        if (path.endsWith(suffix)) return source;
      return null;
    },
  };
}
