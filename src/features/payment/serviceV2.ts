import { joinUrl } from '@/core/api/Api';
import { store } from '@/core/store';
import { api } from '@/foundation/config';
import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';

/** What `get` resolves to: the reply's `result`, or the exception that ended the call. */
export type ServiceV2Result<T = unknown> = { data: T | undefined } | { error: unknown };

export type ServiceV2Options = {
  baseURL?: string;
  /** The whole exchange, reply body included, is given up after this many ms. */
  timeout?: number;
  /** The member's bearer token at call time; an empty text when none is held. */
  token?: () => string;
};

const storeToken = (): string => {
  const token: unknown = store.getState().login?.token;
  return typeof token === 'string' ? token : '';
};

/**
 * The minimal client of the merchant-settings call: one GET through fetch, read as JSON. It
 * never rejects and reads no status, `success` flag or connection state. It gives up after
 * `timeout`, so a back end that never answers cannot hold NETS payments up.
 */
export class ServiceV2Client {
  private readonly baseURL: string;

  private readonly timeout: number;

  private readonly token: () => string;

  constructor({
    baseURL = api.url,
    timeout = api.timeout,
    token = storeToken,
  }: ServiceV2Options = {}) {
    this.baseURL = baseURL;
    this.timeout = timeout;
    this.token = token;
  }

  async get<T = unknown>(path: string, body?: BodyInit): Promise<ServiceV2Result<T>> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeout);
    try {
      // The path is one of the app's constants; the token goes to our own back end only.
      const response = await fetch(joinUrl(this.baseURL, path), {
        method: 'GET',
        mode: 'cors',
        cache: 'no-cache',
        credentials: 'same-origin',
        redirect: 'follow',
        referrerPolicy: 'no-referrer',
        headers: {
          accept: 'application/json, text/plain, */*',
          authorization: `Bearer ${this.token()}`,
          'accept-language': 'en-US,en;',
        },
        ...(body === undefined ? {} : { body }),
        signal: controller.signal,
      });
      const reply: unknown = await response.json();
      return { data: (isRecord(reply) ? reply.result : undefined) as T | undefined };
    } catch (failure) {
      return { error: timedOut ? new Error(translate('ERROR.TIME_OUT')) : failure };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** Created once; reads the member's token from the store at each call. */
export const ServiceV2 = new ServiceV2Client();
