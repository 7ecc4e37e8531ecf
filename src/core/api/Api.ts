import type { AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, AxiosResponse } from 'axios';

import { store } from '@/core/store';
import { logoutAction } from '@/features/account/actions';
import { api as apiSettings } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import { loadOnce, type Loader } from '@/foundation/utils/loadOnce';

import { bundledAxios, loadAxios } from './loadAxios';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestOptions = Omit<AxiosRequestConfig, 'url' | 'method' | 'data' | 'headers'> & {
  params?: unknown;
  /** Send the body as it is (multipart forms); otherwise it goes as JSON text. */
  disableParseData?: boolean;
  headers?: Record<string, string>;
};

/** A failure of the client itself (time-out, no status, an error status without a body, 401). */
export class ApiClientError extends Error {
  readonly status?: number;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiClientError';
    this.status = status;
  }
}

type FailedExchange = {
  code?: string;
  response?: { status?: number; data?: unknown };
};

const MULTIPART_PATHS = ['GetVoucherWithPoints', 'connect/token'];
const ACCEPT_LANGUAGE = 'en-US,en;';

// A full web address is sent as it is; every back-end path goes to the base address.
const isFullAddress = (path: string): boolean => /^https?:\/\//i.test(path);

/** Base address and path with exactly one "/" between them. */
export const joinUrl = (base: string, path: string): string =>
  path === '' ? base : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const originOf = (address: string): string | undefined =>
  /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i.exec(address)?.[1]?.toLowerCase();

const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** Far beyond any real reply of the back end; a reply past it is dropped, not kept in memory. */
export const MAX_REPLY_BYTES = 20 * 1024 * 1024;

export type ApiClientOptions = {
  baseURL?: string;
  /** Bounds the whole exchange, from sending to the last byte of the reply (ms). */
  timeout?: number;
  /** The largest reply (and request body) in bytes. */
  maxContentLength?: number;
};

// Why a request was cut short by the client, as the failed exchange `getError` reads.
const TIMED_OUT: FailedExchange = { code: 'ECONNABORTED' };
// A reply too large to keep counts as no reply at all ("No Status Code" while online), as the
// http and fetch adapters already report it.
const TOO_LARGE: FailedExchange = {};

export class ApiClient {
  readonly baseURL: string;

  readonly timeout: number;

  readonly maxContentLength: number;

  private readonly client: Loader<AxiosInstance>;

  constructor({
    baseURL = apiSettings.url,
    timeout = apiSettings.timeout,
    maxContentLength = MAX_REPLY_BYTES,
  }: ApiClientOptions = {}) {
    this.baseURL = baseURL;
    this.timeout = timeout;
    this.maxContentLength = maxContentLength;
    // The http and fetch adapters enforce the caps themselves; `send` covers xhr (device, web).
    const settings = { baseURL, timeout, maxContentLength, maxBodyLength: maxContentLength };
    this.client = loadOnce(
      () => loadAxios().then((axios) => axios.create(settings)),
      bundledAxios?.create(settings),
    );
  }

  /** The axios instance; on web it exists once the first request has brought axios in. */
  get instance(): AxiosInstance {
    const { value } = this.client;
    if (!value) throw new Error('The HTTP client is not loaded yet');
    return value;
  }

  getToken(): string {
    const token: unknown = store.getState().login?.token;
    return typeof token === 'string' ? token : '';
  }

  is401(): void {
    if (this.getToken() !== '') store.dispatch(logoutAction({}));
  }

  checkConnection(): void {
    if (store.getState().app?.isConnected !== true) {
      throw new ApiClientError(translate('ERROR.NO_CONNECTION'));
    }
  }

  checkResponse(response: unknown): boolean {
    return isRecord(response) && typeof response.status === 'number' && response.status > 0;
  }

  getError(failure: unknown): string {
    const exchange = (isRecord(failure) ? failure : {}) as FailedExchange;
    const status = exchange.response?.status;
    if (!status) {
      if (exchange.code === 'ECONNABORTED') return translate('ERROR.TIME_OUT');
      if (store.getState().app?.isConnected !== true) return translate('ERROR.NO_CONNECTION');
      return translate('ERROR.NO_STATUS_CODE');
    }
    switch (status) {
      case 500:
        return translate('ERROR.INTERNAL_SERVER');
      case 400:
      case 404:
        return translate('ERROR.BAD_REQUEST');
      case 200:
        return translate('ERROR.SUCCESS_200');
      case 408:
        return translate('ERROR.TIME_OUT');
      default:
        return translate('ERROR.NOT_DEFINED_STATUS', { statusCode: status });
    }
  }

  /**
   * Always throws: the back end's own text (a bare string) or an `ApiClientError`. `url` is the
   * address that answered; a 401 from anywhere but our back end signs nobody out.
   */
  handleErr(failure: unknown, url: string = this.baseURL): never {
    const exchange = (isRecord(failure) ? failure : {}) as FailedExchange;
    const status = exchange.response?.status;
    const body = exchange.response?.data;
    if (body !== undefined && body !== null && body !== '') {
      const fields = isRecord(body) ? body : {};
      const first = Array.isArray(fields.errors) ? (fields.errors[0] as unknown) : undefined;
      const record = isRecord(fields.error) ? fields.error : isRecord(first) ? first : {};
      // An empty text would read as "no error" to the callers, so it counts as missing.
      const message = textOrEmpty(record.errorMessage) || textOrEmpty(record.message);
      // A server message travels as its bare text.
      throw message || translate('ERROR.ERROR_UNDEFINED');
    }
    if (status === 401) {
      if (this.isOurs(url)) this.is401();
      throw new ApiClientError('401', 401);
    }
    throw new ApiClientError(this.getError(failure), status);
  }

  private isOurs(url: string): boolean {
    return originOf(url) === originOf(this.baseURL);
  }

  private headersFor(url: string, path: string, extra?: Record<string, string>) {
    const headers: Record<string, string> = {
      'Content-Type': MULTIPART_PATHS.some((p) => path.includes(p))
        ? 'multipart/form-data'
        : apiSettings.contentJSON,
    };
    const token = this.getToken();
    // The member's token is for our back end only, never for an address elsewhere.
    if (token !== '' && this.isOurs(url)) {
      headers.Authorization = `Bearer ${token}`;
    }
    headers['Accept-Language'] = ACCEPT_LANGUAGE;
    return { ...headers, ...extra };
  }

  /**
   * Offline, this throws at once and nothing is sent; every other failure, a body that cannot
   * be written as JSON included, comes back as a rejected promise (see `handleErr`).
   */
  request<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<T> {
    this.checkConnection();
    let url: string;
    let config: AxiosRequestConfig;
    try {
      const { disableParseData = false, headers: extraHeaders, ...rest } = options;
      url = isFullAddress(path) ? path : joinUrl(this.baseURL, path);
      const headers = this.headersFor(url, path, extraHeaders);
      let data: unknown;
      if (method !== 'GET' && body !== undefined) {
        data = disableParseData ? body : JSON.stringify(body);
      }
      config = { method, url, data, ...rest, headers };
    } catch (failure) {
      // A circular record or a BigInt in the body: the caller gets the reason as its error.
      return Promise.reject(new ApiClientError(messageOf(failure)));
    }
    return this.send(config).then(
      (response) =>
        this.checkResponse(response) ? (response.data as T) : this.handleErr({ response }, url),
      (failure: unknown) => this.handleErr(failure, url),
    );
  }

  /**
   * Sends under one timer for the whole exchange: on some adapters axios's own time-out only
   * watches for a silent connection, so a reply trickling in would never end. The xhr adapter
   * also ignores the size cap, so the reply's progress is held against it here.
   */
  private async send(config: AxiosRequestConfig): Promise<AxiosResponse> {
    const timeout = config.timeout ?? this.timeout;
    const cap = config.maxContentLength ?? this.maxContentLength;
    const controller = new AbortController();
    let cutShort: FailedExchange | undefined;
    const cut = (why: FailedExchange) => {
      cutShort ??= why;
      controller.abort();
    };
    const timer = timeout > 0 ? setTimeout(() => cut(TIMED_OUT), timeout) : undefined;
    // A caller's own signal still cancels the request.
    const outer = config.signal as AbortSignal | undefined;
    const onOuterAbort = () => controller.abort();
    if (outer?.aborted) controller.abort();
    else outer?.addEventListener?.('abort', onOuterAbort);
    const onDownloadProgress = (event: AxiosProgressEvent) => {
      if (cap > -1 && Math.max(event.loaded, event.total ?? 0) > cap) cut(TOO_LARGE);
      config.onDownloadProgress?.(event);
    };
    try {
      const instance = await this.client();
      if (cutShort) throw cutShort;
      return await instance.request({ ...config, signal: controller.signal, onDownloadProgress });
    } catch (failure) {
      throw cutShort ?? failure;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', onOuterAbort);
    }
  }

  get<T = unknown>(path: string, params?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('GET', path, undefined, {
      ...options,
      params: params ?? options.params,
    });
  }

  post<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('POST', path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('PUT', path, body, options);
  }

  delete<T = unknown>(path: string, params?: unknown, options: RequestOptions = {}): Promise<T> {
    return this.request<T>('DELETE', path, params, {
      ...options,
      params: params ?? options.params,
    });
  }
}

/** The one client of the back end. */
export const Api = new ApiClient();
