import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

type Env = Record<string, unknown>;

const text = (env: Env, name: string): string => {
  const value = env[name];
  return typeof value === 'string' ? value.trim() : '';
};

/** Modes whose builds run against the fake server with the made-up values of their `.env` file. */
const FAKE_SERVER_MODES: ReadonlySet<string> = new Set(['development', 'test']);

/**
 * Why a build in `mode` with these settings must not be made, or nothing. A build for users
 * needs an https server address, a key and a vector AES-CBC accepts, and the digest salt: without
 * them the app builds and then fails at its first call, on every phone.
 */
export function missingBuildSettings(mode: string, env: Env): string[] {
  if (FAKE_SERVER_MODES.has(mode)) return [];
  const problems: string[] = [];
  const server = text(env, 'VITE_API_BASE_URL');
  if (!server) problems.push('VITE_API_BASE_URL (the app server address) is not set');
  else if (!/^https:\/\/[^/?#\s]+/i.test(server))
    problems.push(`VITE_API_BASE_URL must be an https address, not "${server}"`);
  const keyLength = Buffer.byteLength(text(env, 'VITE_AES_KEY'), 'utf8');
  if (keyLength === 0) problems.push('VITE_AES_KEY (the request signature key) is not set');
  else if (![16, 24, 32].includes(keyLength))
    problems.push(`VITE_AES_KEY must be 16, 24 or 32 bytes long, not ${keyLength}`);
  const ivLength = Buffer.byteLength(text(env, 'VITE_AES_IV'), 'utf8');
  if (ivLength === 0) problems.push('VITE_AES_IV (the request signature vector) is not set');
  else if (ivLength !== 16) problems.push(`VITE_AES_IV must be 16 bytes long, not ${ivLength}`);
  if (!text(env, 'VITE_DIGEST_SALT')) problems.push('VITE_DIGEST_SALT (the request digest salt) is not set');
  return problems;
}

/** The origin of a configured absolute address, or nothing for an empty or relative one. */
function originOf(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script>/gi;

/**
 * The page's Content Security Policy: scripts only from the app's origin and the inline scripts
 * the build put in the page (by their hash); connections to the app's origin and the configured
 * servers, the browser's push stream among them, and the page's own picture files, which a capture
 * of the drawing pad reads back to draw them. Styles may be inline, since the view toolkit
 * writes its styles into style elements at run time. The privacy statement is a page of the app's
 * origin shown in a frame; the service worker that keeps the app offline is a script of its origin.
 */
export function contentSecurityPolicy(html: string, env: Env): string {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`,
  );
  const servers = ['VITE_API_BASE_URL', 'VITE_TESSARO_API_ROOT', 'VITE_CRASH_REPORT_URL', 'VITE_WEB_PUSH_URL']
    .map((name) => originOf(text(env, name)))
    .filter((origin): origin is string => origin !== undefined);
  // The vacant-possession portal's pages show in a frame; only its https origin may fill one.
  const portal = originOf(text(env, 'VITE_TESSARO_API_ROOT'));
  const portalFrames = portal?.startsWith('https://') ? [portal] : [];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    ["connect-src 'self' blob:", ...new Set(servers)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    ["frame-src 'self'", ...portalFrames].join(' '),
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * Two guards of every build: a build for users stops with a clear message when a setting it
 * needs is missing or unsafe, and the built page carries its Content Security Policy.
 */
export function buildSafety(): Plugin {
  let env: Env = {};
  return {
    name: 'orvanta-build-safety',
    apply: 'build',
    configResolved(config) {
      env = config.env;
      const problems = missingBuildSettings(config.mode, env);
      if (problems.length)
        throw new Error(
          `A "${config.mode}" build needs its settings (see .env.example; put them in .env.${config.mode}.local ` +
            `or the environment):\n  - ${problems.join('\n  - ')}`,
        );
    },
    transformIndexHtml: {
      // After every other plugin, so that the page's inline scripts are all in place.
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(html, env);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta\s+charset=[^>]*>/i.exec(html);
        if (!charset) throw new Error('index.html needs its <meta charset> before the policy can go in');
        const at = charset.index + charset[0].length;
        return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
      },
    },
  };
}
