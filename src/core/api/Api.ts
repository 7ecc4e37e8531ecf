import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { store } from '@/core/store';
import { logoutAction } from '@/features/account/actions';
import { api as apiSettings } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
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

type Fields = Record<string, unknown>;

const MULTIPART_PATHS = ['GetVoucherWithPoints', 'connect/token'];
const ACCEPT_LANGUAGE = 'en-US,en;';

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A full web address is sent as it is; every back-end path goes to the base address.
const isFullAddress = (path: string): boolean => /^https?:\/\//i.test(path);

/** Base address and path with exactly one "/" between them. */
export const joinUrl = (base: string, path: string): string =>
  path === '' ? base : `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

const originOf = (address: string): string | undefined =>
  /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i.exec(address)?.[1]?.toLowerCase();

const textOrEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export type ApiClientOptions = { baseURL?: string; timeout?: number };

export class ApiClient {
  readonly baseURL: string;

  private readonly client: Loader<AxiosInstance>;

  constructor({ baseURL = apiSettings.url, timeout = apiSettings.timeout }: ApiClientOptions = {}) {
    this.baseURL = baseURL;
    this.client = loadOnce(
      () => loadAxios().then((axios) => axios.create({ baseURL, timeout })),
      bundledAxios?.create({ baseURL, timeout }),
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

  /** Always throws: the back end's own text (a bare string) or an `ApiClientError`. */
  handleErr(failure: unknown): never {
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
      this.is401();
      throw new ApiClientError('401', 401);
    }
    throw new ApiClientError(this.getError(failure), status);
  }

  private headersFor(url: string, path: string, extra?: Record<string, string>) {
    const headers: Record<string, string> = {
      'Content-Type': MULTIPART_PATHS.some((p) => path.includes(p))
        ? 'multipart/form-data'
        : apiSettings.contentJSON,
    };
    const token = this.getToken();
    // The member's token is for our back end only, never for an address elsewhere.
    if (token !== '' && originOf(url) === originOf(this.baseURL)) {
      headers.Authorization = `Bearer ${token}`;
    }
    headers['Accept-Language'] = ACCEPT_LANGUAGE;
    return { ...headers, ...extra };
  }

  /**
   * Offline, this throws at once and nothing is sent; every other failure comes back as a
   * rejected promise (see `handleErr`).
   */
  request<T = unknown>(
    method: HttpMethod,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<T> {
    this.checkConnection();
    const { disableParseData = false, headers: extraHeaders, ...rest } = options;
    const url = isFullAddress(path) ? path : joinUrl(this.baseURL, path);
    const headers = this.headersFor(url, path, extraHeaders);
    let data: unknown;
    if (method !== 'GET' && body !== undefined) {
      data = disableParseData ? body : JSON.stringify(body);
    }
    const config: AxiosRequestConfig = { method, url, data, ...rest, headers };
    return this.client()
      .then((instance) => instance.request(config))
      .then(
        (response) =>
          this.checkResponse(response) ? (response.data as T) : this.handleErr({ response }),
        (failure: unknown) => this.handleErr(failure),
      );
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

export default Api;
