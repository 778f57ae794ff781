import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { BuildSettings } from '../util/build_settings';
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
  responseType: 'text' | 'bytes';
}

export interface DioResponse<T> {
  statusCode: number;
  data: T;
}

export interface DioClientOptions {
  baseUrl?: string;
  /** Tests shorten it. */
  deadlineMs?: number;
}

/**
 * The send and receive time-outs are both 30 s. Axios has a single time-out and browsers show no
 * connection phase, so the client keeps one deadline of 30 s that starts with the call and starts
 * again whenever a part of the reply arrives; it is reported as a receive time-out. A connection
 * that cannot be made fails on its own as a connection error.
 */
const CALL_DEADLINE_MS = 30_000;

const MESSAGES: Record<Exclude<DioExceptionType, 'badResponse'>, string> = {
  connectionError: 'Could not connect to the server.',
  connectTimeout: 'Connecting to the server took too long.',
  sendTimeout: 'Sending the request took too long.',
  receiveTimeout: 'The server took too long to answer.',
  cancel: 'The request was cancelled.',
  unknown: 'The request failed.',
};

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
]);

function clientError(type: DioExceptionType, statusCode?: number, responseBody?: string): DioException {
  const message =
    type === DioExceptionType.badResponse
      ? `The server answered with an error (HTTP ${statusCode}).`
      : MESSAGES[type];
  return new DioException(type, message, statusCode, responseBody);
}

function translate(axios: AxiosStatic, error: unknown, deadlinePassed: boolean): DioException {
  if (deadlinePassed) return clientError(DioExceptionType.receiveTimeout);
  if (axios.isCancel(error)) return clientError(DioExceptionType.cancel);
  if (!axios.isAxiosError(error)) return clientError(DioExceptionType.unknown);
  const { response, code } = error;
  if (response) {
    const body = typeof response.data === 'string' ? response.data : undefined;
    return clientError(DioExceptionType.badResponse, response.status, body);
  }
  if (code === 'ECONNABORTED') return clientError(DioExceptionType.receiveTimeout);
  if (code === 'ETIMEDOUT') return clientError(DioExceptionType.connectTimeout);
  if (code !== undefined && CONNECTION_CODES.has(code)) return clientError(DioExceptionType.connectionError);
  return clientError(DioExceptionType.unknown);
}

// The HTTP library loads with the first request, so that the first screen does not wait for it.
let axiosLoad: Promise<AxiosStatic> | undefined;
function loadAxios(): Promise<AxiosStatic> {
  axiosLoad ??= import('axios').then((module) => module.default);
  return axiosLoad;
}

/** The shared HTTP client of the app server. It sends no authentication header of its own. */
export class DioClient {
  private readonly deadlineMs: number;
  private instance: Promise<{ axios: AxiosStatic; http: AxiosInstance }> | undefined;

  constructor(
    /** The app server's root, ending in "/". */
    readonly baseUrl: string,
    options: Pick<DioClientOptions, 'deadlineMs'> = {},
  ) {
    this.deadlineMs = options.deadlineMs ?? CALL_DEADLINE_MS;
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
   * deadline all raise `DioException`.
   */
  async send(request: DioRequest & { responseType: 'text' }): Promise<DioResponse<string>>;
  async send(request: DioRequest & { responseType: 'bytes' }): Promise<DioResponse<ArrayBuffer>>;
  async send(request: DioRequest): Promise<DioResponse<string | ArrayBuffer>> {
    const { axios, http } = await this.client();
    const controller = new AbortController();
    let deadlinePassed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restartDeadline = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        deadlinePassed = true;
        controller.abort();
      }, this.deadlineMs);
    };
    restartDeadline();
    try {
      const response: AxiosResponse<string | ArrayBuffer> = await http.request({
        method: request.method,
        url: request.url,
        data: request.data,
        headers: request.contentType ? { 'Content-Type': request.contentType } : undefined,
        responseType: request.responseType === 'bytes' ? 'arraybuffer' : 'text',
        transformResponse: (data: unknown) => data,
        signal: controller.signal,
        onDownloadProgress: restartDeadline,
      });
      return { statusCode: response.status, data: response.data };
    } catch (error) {
      throw translate(axios, error, deadlinePassed);
    } finally {
      clearTimeout(timer);
    }
  }
}
