import { BuildSettings } from './build_settings';

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Development and test builds talk to the fake server, which serves its pages over plain http. */
function developmentOrigin(): string | undefined {
  if (!(import.meta.env.DEV || import.meta.env.MODE === 'test')) return undefined;
  return new URL(BuildSettings.apiBaseUrl).origin;
}

/**
 * Whether the in-app web view may load a page: only https, and in development and test builds
 * also the fake server's origin. Anything else (http, file, javascript, an app's own scheme) is
 * refused, since the page runs inside the app.
 */
export function mayLoadInWebView(url: string): boolean {
  const address = parsed(url);
  if (!address) return false;
  if (address.protocol === 'https:') return true;
  return address.origin === developmentOrigin();
}

/** Whether a browser can show the page in a frame it can observe: one of the app's own origin. */
export function isOwnOrigin(url: string): boolean {
  return parsed(url)?.origin === window.location.origin;
}
