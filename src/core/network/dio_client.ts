import type { AxiosInstance, AxiosResponse, Method } from 'axios';
import { AppSettings } from '@/core/constants/app_settings';
import { SharedPreferencesManager } from '@/data/manager/sharedprefs_manager';
import { DioException } from './dio_exception';
import { DioResponse } from './dio_response';
import { decodeResponseBody } from './response_body';
import { TransferWatchdog } from './transfer_watchdog';

export interface DioClientOptions {
  /** The API base address; the build's setting when absent. */
  baseUrl?: string;
  /** How long the connection may stay silent: to connect, and between pieces of the answer. */
  timeoutMs?: number;
  /** Sends through this fetch instead of XMLHttpRequest; tests route it to an in-process server. */
  fetch?: typeof fetch;
}

/** A request body: a map or a list is sent as JSON, a text as it stands. */
export type RequestBody = Readonly<Record<string, unknown>> | readonly unknown[] | string;

const defaultTimeoutMs = 15_000;

const isSuccess = (status: number): boolean => status >= 200 && status < 300;

/** axios, fetched with the first request, so that the login screen draws without waiting for it. */
let loadingAxios: Promise<typeof import('axios')> | undefined;
function loadAxios(): Promise<typeof import('axios')> {
  // A download that failed (no connection yet) is tried again with the next request.
  loadingAxios ??= import('axios').catch((error: unknown) => {
    loadingAxios = undefined;
    throw error;
  });
  return loadingAxios;
}

/**
 * The one client of the operator's REST API. Paths are relative to the base address and already hold their
 * query. A 2xx answer resolves; any other answer, no connection and the time-out reject with `DioException`.
 * The time-out is one of silence, never of the whole call: a large upload on a slow uplink has no limit, and
 * an answer that keeps arriving is waited for.
 */
export class DioClient {
  readonly #options: DioClientOptions;
  readonly #timeoutMs: number;
  #http: AxiosInstance | undefined;
  /** No default header at all until the first addTokenHeader, not even axios's own Accept. */
  #commonHeaders: Record<string, string> = {};

  constructor(options: DioClientOptions = {}) {
    this.#options = options;
    this.#timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  async #client(): Promise<AxiosInstance> {
    if (this.#http) return this.#http;
    const { default: axios } = await loadAxios();
    const { baseUrl, fetch } = this.#options;
    this.#http ??= axios.create({
      baseURL: baseUrl ?? AppSettings.apiBaseUrl,
      // A path can never replace the server, not even one that starts with "//".
      allowAbsoluteUrls: false,
      // XMLHttpRequest reports the upload's progress, which fetch cannot; the watchdog needs both directions.
      adapter: fetch ? 'fetch' : 'xhr',
      ...(fetch && { env: { fetch } }),
      // Bodies are encoded and decoded here by their declared type, and every status is judged here.
      responseType: 'text',
      transformRequest: [],
      transformResponse: [],
      validateStatus: () => true,
    });
    this.#http.defaults.headers.common = {};
    return this.#http;
  }

  get(path: string): Promise<DioResponse> {
    return this.#send('get', path);
  }

  post(path: string, { data }: { data?: RequestBody } = {}): Promise<DioResponse> {
    return this.#send('post', path, data);
  }

  put(path: string, data: RequestBody): Promise<DioResponse> {
    return this.#send('put', path, data);
  }

  delete(path: string): Promise<DioResponse> {
    return this.#send('delete', path);
  }

  /** Replaces every default header by the one bearer header of the stored token ("Bearer " when none). */
  addTokenHeader(): void {
    this.#commonHeaders = { Authorization: `Bearer ${SharedPreferencesManager.getToken()}` };
  }

  /** Drops every default header, the bearer header of an earlier call included. */
  clearHeaders(): void {
    this.#commonHeaders = {};
  }

  async #send(method: Method, path: string, body?: RequestBody): Promise<DioResponse> {
    let answer: AxiosResponse<string>;
    let watchdog: TransferWatchdog | undefined;
    try {
      const http = await this.#client();
      // The limit is the connection's to the server: it starts once the library is at hand.
      watchdog = new TransferWatchdog(this.#timeoutMs);
      answer = await http.request<string>({
        method,
        url: path,
        // The content type is set per request, so addTokenHeader cannot drop it.
        headers: { ...this.#commonHeaders, 'Content-Type': 'application/json' },
        // No body is null, not absent: axios drops the content type of a request whose data is undefined.
        data: body === undefined ? null : typeof body === 'string' ? body : JSON.stringify(body),
        signal: watchdog.signal,
        onUploadProgress: watchdog.onUploadProgress,
        onDownloadProgress: watchdog.onDownloadProgress,
      });
    } catch (error) {
      const message = watchdog?.timedOut
        ? `The connection was silent for ${this.#timeoutMs} ms`
        : error instanceof Error
          ? error.message
          : 'The request failed';
      throw new DioException(message, { cause: error });
    } finally {
      watchdog?.stop();
    }
    const contentType = answer.headers['content-type'];
    const response = new DioResponse({
      statusCode: answer.status,
      statusMessage: answer.statusText,
      data: decodeResponseBody(answer.data, typeof contentType === 'string' ? contentType : undefined),
    });
    if (isSuccess(answer.status)) return response;
    throw new DioException(`The server answered with status ${answer.status}`, { response });
  }
}
