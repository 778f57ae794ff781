import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { BuildSettings } from '../util/build_settings';
import { callSent } from './after_call_sent';
import { CallDeadline, type DeadlineOptions } from './call_deadline';
import { DioException, DioExceptionType } from './dio_exception';

export type DioMethod = 'GET' | 'POST';

/** One request as the declaration helper built it. */
export interface DioRequest {
  method: DioMethod;
  /** The absolute address, query string included. */
  url: string;
  /** A JSON or URL-encoded text, or a multipart form. */
  data?: string | FormData;
  /** Replaces the JSON content type; a multipart form sets its own with the boundary. */
  contentType?: string;
  /** Further headers of a call that is not the app server's (the portal's bearer token). */
  headers?: Readonly<Record<string, string>>;
  responseType: 'text' | 'bytes';
}

export interface DioResponse<T> {
  statusCode: number;
  data: T;
}

export interface DioClientOptions extends DeadlineOptions {
  baseUrl?: string;
}

/**
 * What sends one request: the shared client, or the plain fetch of the settings call, which
 * leaves before the HTTP library has loaded.
 */
export interface DioTransport {
  /** The app server's root, ending in "/". */
  readonly baseUrl: string;
  send(request: DioRequest & { responseType: 'text' }): Promise<DioResponse<string>>;
  send(request: DioRequest & { responseType: 'bytes' }): Promise<DioResponse<ArrayBuffer>>;
}

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

function translate(axios: AxiosStatic, error: unknown, deadlinePassed: boolean): DioException {
  if (deadlinePassed) return DioException.of(DioExceptionType.receiveTimeout);
  if (axios.isCancel(error)) return DioException.of(DioExceptionType.cancel);
  if (!axios.isAxiosError(error)) return DioException.of(DioExceptionType.unknown);
  const { response, code } = error;
  if (response) {
    const body = typeof response.data === 'string' ? response.data : undefined;
    return DioException.of(DioExceptionType.badResponse, response.status, body);
  }
  if (code === 'ECONNABORTED') return DioException.of(DioExceptionType.receiveTimeout);
  if (code === 'ETIMEDOUT') return DioException.of(DioExceptionType.connectTimeout);
  if (code !== undefined && CONNECTION_CODES.has(code)) {
    return DioException.of(DioExceptionType.connectionError);
  }
  return DioException.of(DioExceptionType.unknown);
}

// The HTTP library loads with the first request, so that the first screen does not wait for it.
let axiosLoad: Promise<AxiosStatic> | undefined;
function loadAxios(): Promise<AxiosStatic> {
  axiosLoad ??= import('axios').then((module) => module.default);
  return axiosLoad;
}

/** The shared HTTP client of the app server. It sends no authentication header of its own. */
export class DioClient implements DioTransport {
  private readonly deadlines: Required<DeadlineOptions>;
  private instance: Promise<{ axios: AxiosStatic; http: AxiosInstance }> | undefined;

  constructor(
    /** The app server's root, ending in "/". */
    readonly baseUrl: string,
    options: DeadlineOptions = {},
  ) {
    this.deadlines = CallDeadline.withDefaults(options);
  }

  /** Loads the HTTP library ahead of the first request. */
  static preload(): Promise<void> {
    return loadAxios().then(() => undefined);
  }

  static getInstance(): DioClient {
    return DioClient.create();
  }

  static create(options: DioClientOptions = {}): DioClient {
    return new DioClient(options.baseUrl ?? BuildSettings.apiBaseUrl, options);
  }

  private client(): Promise<{ axios: AxiosStatic; http: AxiosInstance }> {
    this.instance ??= loadAxios().then((axios) => {
      const http = axios.create({
        baseURL: this.baseUrl,
        headers: { 'Content-Type': 'application/json' },
        // The calls carry their digests and signatures; no cookie is read for a token.
        withXSRFToken: false,
      });
      // Passes everything on untouched: no header is added and nothing is logged, since the
      // addresses and bodies carry the digest and the signatures.
      http.interceptors.request.use((config) => config);
      http.interceptors.response.use((response) => response);
      return { axios, http };
    });
    return this.instance;
  }

  /**
   * Sends one request. A reply with a status outside 200 to 299, a connection failure and the
   * deadlines (`CallDeadline`) all raise `DioException`.
   */
  async send(request: DioRequest & { responseType: 'text' }): Promise<DioResponse<string>>;
  async send(request: DioRequest & { responseType: 'bytes' }): Promise<DioResponse<ArrayBuffer>>;
  async send(request: DioRequest): Promise<DioResponse<string | ArrayBuffer>> {
    const { axios, http } = await this.client();
    const deadline = new CallDeadline(this.deadlines);
    try {
      const sending = http.request<string | ArrayBuffer>({
        method: request.method,
        url: request.url,
        data: request.data,
        headers: {
          ...request.headers,
          ...(request.contentType ? { 'Content-Type': request.contentType } : {}),
        },
        responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
        transformResponse: (data: unknown) => data,
        signal: deadline.signal,
        onDownloadProgress: deadline.restart,
      });
      callSent();
      const response: AxiosResponse<string | ArrayBuffer> = await sending;
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      throw translate(axios, error, deadline.passed);
    } finally {
      deadline.stop();
    }
  }
}
