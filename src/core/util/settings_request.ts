import { buildRequest } from '../remote/build_request';
import { declareCall, Params } from '../remote/call_declaration';
import type { DioRequest, DioResponse, DioTransport } from '../remote/dio_client';
import { FetchTransport } from '../remote/fetch_transport';
import { BuildSettings } from './build_settings';
import { Crypto } from './crypto';
import { SettingsResponse } from './settings_response';

const SETTINGS_PATH = 'brevoly_setting_list_with_encryption';

/** The settings call: signed, without digest, and a refusal means the defaults. */
export const settingsCall = declareCall({
  method: 'GET',
  path: SETTINGS_PATH,
  params: { signature: Params.query('signature') },
  fromJson: SettingsResponse.fromJson,
  refusal: 'answer',
});

/** The settings call's address without its signature: what may be logged. */
export function settingsAddress(): string {
  return `${BuildSettings.apiBaseUrl}${SETTINGS_PATH}`;
}

function settingsSignature(): Promise<string> {
  return Crypto.getApiSignature(`${SETTINGS_PATH}_`);
}

type Settled = { response: DioResponse<string> } | { error: unknown };

interface EarlySettings {
  signature: string;
  url: string;
  settled: Settled;
}

declare global {
  interface Window {
    /** The settings call that the page's start script sent before the app's code arrived. */
    orvantaEarlySettings?: Promise<EarlySettings>;
  }
}

/**
 * Run by the page itself, ahead of the app's code: the settings call then crosses the network
 * while that code downloads, over plain fetch, since the HTTP library is not loaded yet. The
 * outcome is kept settled, so that a failure waits for the app instead of surfacing as an
 * unhandled rejection.
 */
export function sendSettingsRequestEarly(): void {
  window.orvantaEarlySettings = (async () => {
    const signature = await settingsSignature();
    const request = buildRequest(BuildSettings.apiBaseUrl, settingsCall, { signature });
    const settled = await new FetchTransport(BuildSettings.apiBaseUrl)
      .send({ ...request, responseType: 'text' })
      .then(
        (response): Settled => ({ response }),
        (error: unknown): Settled => ({ error }),
      );
    return { signature, url: request.url, settled };
  })();
}

/** Answers the early reply to the request it was sent for, once; anything else goes out anew. */
class EarlyReplyTransport extends FetchTransport {
  constructor(private early: EarlySettings | undefined) {
    super(BuildSettings.apiBaseUrl);
  }

  override async send(request: DioRequest & { responseType: 'text' }): Promise<DioResponse<string>>;
  override async send(request: DioRequest & { responseType: 'bytes' }): Promise<DioResponse<ArrayBuffer>>;
  override async send(request: DioRequest): Promise<DioResponse<string | ArrayBuffer>> {
    const early = this.early;
    this.early = undefined;
    if (request.responseType === 'bytes') return super.send({ ...request, responseType: 'bytes' });
    if (!early || request.url !== early.url) return super.send({ ...request, responseType: 'text' });
    if ('error' in early.settled) throw early.settled.error;
    return early.settled.response;
  }
}

/**
 * What the settings call is sent with: the transport that answers the call the page sent early
 * (taken once) or sends it anew, and the signature of that call.
 */
export async function settingsSending(): Promise<{ transport: DioTransport; signature: string }> {
  const pending = typeof window !== 'undefined' ? window.orvantaEarlySettings : undefined;
  if (typeof window !== 'undefined') window.orvantaEarlySettings = undefined;
  const early = await pending;
  return {
    transport: new EarlyReplyTransport(early),
    signature: early?.signature ?? (await settingsSignature()),
  };
}
