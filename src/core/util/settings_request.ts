import { BuildSettings } from './build_settings';
import { Crypto } from './crypto';

const SETTINGS_PATH = 'brevoly_setting_list_with_encryption';

/** The settings call's address without its signature: what may be logged. */
export function settingsAddress(): string {
  return `${BuildSettings.apiBaseUrl}${SETTINGS_PATH}`;
}

/** Signs and sends the settings call: a plain GET, before any HTTP library has loaded. */
export async function sendSettingsRequest(): Promise<Response> {
  const signature = await Crypto.getApiSignature(`${SETTINGS_PATH}_`);
  return fetch(`${settingsAddress()}?signature=${encodeURIComponent(signature)}`);
}

type Settled = { response: Response } | { error: unknown };

declare global {
  interface Window {
    /** The settings call that the page's start script sent before the app's code arrived. */
    orvantaEarlySettings?: Promise<Settled>;
  }
}

/**
 * Run by the page itself, ahead of the app's code: the settings call then crosses the network
 * while that code downloads. The outcome is kept settled, so that a failure waits for the app
 * instead of surfacing as an unhandled rejection.
 */
export function sendSettingsRequestEarly(): void {
  window.orvantaEarlySettings = sendSettingsRequest().then(
    (response) => ({ response }),
    (error: unknown) => ({ error }),
  );
}

/** The reply to the settings call: the one the page sent early, taken once, or a new call. */
export async function settingsResponse(): Promise<Response> {
  const early = typeof window !== 'undefined' ? window.orvantaEarlySettings : undefined;
  if (!early) return sendSettingsRequest();
  window.orvantaEarlySettings = undefined;
  const settled = await early;
  if ('error' in settled) throw settled.error;
  return settled.response;
}
