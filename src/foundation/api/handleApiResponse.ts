import { translate } from '@/foundation/i18n';
import { isRecord } from '@/foundation/utils/isRecord';
import { getFromObject } from '@/foundation/utils/objectUtils';

export type ApiError = {
  message?: string | null;
  errorCode?: string | number | null;
  errorMessage?: string | null;
};

export type ApiEnvelope<T = unknown> = {
  success?: boolean;
  result?: T;
  error?: ApiError | null;
  errors?: ApiError[] | null;
};

// What every API function gives back: the payload, or a text saying what went wrong.
export type ApiResult<T = unknown> = { data?: T; error?: string };

type Fields = Record<string, unknown>;

const errorUndefined = (): string => translate('ERROR.ERROR_UNDEFINED');

const hasNoErrors = (envelope: Fields): boolean => {
  const { errors } = envelope;
  return errors === undefined || errors === null || (Array.isArray(errors) && errors.length === 0);
};

const isClean = (envelope: Fields): boolean =>
  !envelope.error && hasNoErrors(envelope) && Boolean(envelope.success);

const failureText = (envelope: Fields): string => {
  const first = Array.isArray(envelope.errors) ? (envelope.errors[0] as unknown) : undefined;
  const record = envelope.error ? envelope.error : first;
  const message = isRecord(record) ? record.message : undefined;
  // An empty text would read as "no error" to every caller that tests `error`.
  const text = message === undefined || message === null ? '' : String(message);
  return text === '' ? errorUndefined() : text;
};

/** The `ApiResult` of a reply envelope; a body that is not a record counts as an empty one. */
export function handleApiResponse<T = unknown>(body: unknown): ApiResult<T> {
  const envelope = isRecord(body) ? body : {};
  if (isClean(envelope) && envelope.result !== undefined) {
    return { data: envelope.result as T };
  }
  return { error: failureText(envelope), data: [] as unknown as T };
}

// The client rejects with a bare text when the back end explained the failure itself, and
// with an Error carrying one of its own texts otherwise.
export function failureToText(failure: unknown): string {
  if (typeof failure === 'string') return failure === '' ? errorUndefined() : failure;
  if (isRecord(failure) || failure instanceof Error) {
    const message = (failure as { message?: unknown }).message;
    if (message !== undefined && message !== null && message !== '')
      return `Error: ${String(message)}`;
  }
  return `Error: ${errorUndefined()}`;
}

// The reply's body, or the text of the failure that ended the request.
async function settle(
  request: PromiseLike<unknown>,
): Promise<{ body: unknown } | { error: string }> {
  try {
    return { body: await request };
  } catch (failure) {
    return { error: failureToText(failure) };
  }
}

/** Waits for a request of `Api` and gives its `ApiResult`; never rejects. */
export async function handleApiResolve<T = unknown>(
  request: PromiseLike<unknown>,
): Promise<ApiResult<T>> {
  const settled = await settle(request);
  return 'error' in settled ? settled : handleApiResponse<T>(settled.body);
}

/**
 * As `handleApiResolve` for a reply whose payload lies at `path` (dotted, with [n] for list
 * positions). A failed envelope still hands over whatever is at `path`.
 */
export async function handleApiResolveCustom<T = unknown>(
  request: PromiseLike<unknown>,
  path: string,
): Promise<ApiResult<T>> {
  const settled = await settle(request);
  if ('error' in settled) return settled;
  const envelope = isRecord(settled.body) ? settled.body : {};
  const data = getFromObject<T>(envelope, path);
  if (isClean(envelope) && data !== undefined) return { data };
  return { error: failureText(envelope), data };
}
