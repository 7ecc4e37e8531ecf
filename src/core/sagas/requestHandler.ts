import { call, put } from 'redux-saga/effects';

import type { Normalized } from '@/core/entities/normalize';
import { updateEntitiesAction, type Action } from '@/core/store/actions';
import type { ApiResult } from '@/foundation/api/handleApiResponse';

import { callBack, caughtErrorText } from './conventions';

/** Whether a callback runs after the puts of its outcome or before them. */
export type CallbackOrder = 'putsFirst' | 'callbackFirst';

/** The order for each outcome: the reply's data, its error text, or a failure thrown on the way. */
export type CallbackOrders = {
  success?: CallbackOrder;
  error?: CallbackOrder;
  thrown?: CallbackOrder;
};

/** The callbacks a request carries; either may be missing or not a function. */
export type RequestCallbacks = { onSuccess?: unknown; onFailure?: unknown };

type ApiCall<A extends readonly unknown[], R> = (...args: A) => PromiseLike<ApiResult<R>>;

export type RequestOptions<A extends readonly unknown[], R, D> = {
  /** The feature's API function: it sends the request and reads the reply envelope. */
  api: ApiCall<A, R>;
  success: (payload: { data: D }) => Action;
  failure: (payload: { error: string }) => Action;
  /**
   * The reply as entity tables and ids: the tables go out as `ENTITIES_UPDATE` before the
   * success, which then carries the ids. Without it the success carries the reply's data.
   */
  normalise?: (reply: R) => Normalized<D>;
  /** Usually the request's payload; no callback runs when none is given. */
  callbacks?: RequestCallbacks;
  /** What `onSuccess` is called with: the reply's data unless given. */
  successArgs?: (reply: R, data: D) => readonly unknown[];
  /** Callbacks run after the puts unless given; one order for all outcomes or one each. */
  order?: CallbackOrder | CallbackOrders;
  /** The error a thrown failure is put with: its text form ("Error: No Connection") unless given. */
  thrownError?: (failure: unknown) => string;
  /** `onFailure` of a thrown failure gets that error text ('text', the default) or the failure. */
  thrownToCallback?: 'text' | 'failure';
} & ([] extends A ? { args?: A } : { args: A });

const orderOf = (
  order: CallbackOrder | CallbackOrders | undefined,
  outcome: keyof CallbackOrders,
): CallbackOrder => (typeof order === 'string' ? order : order?.[outcome]) ?? 'putsFirst';

// Runs the puts of one outcome and its callback, in the order asked for.
function* inOrder(
  order: CallbackOrder,
  puts: readonly Action[],
  callback: unknown,
  args: readonly unknown[],
) {
  if (order === 'callbackFirst') yield* callBack(callback, ...args);
  for (const act of puts) yield put(act);
  if (order === 'putsFirst') yield* callBack(callback, ...args);
}

/**
 * The common watcher step: call the API function, then on data put `ENTITIES_UPDATE` (when the
 * reply is normalised) and the success, on an error text put the failure; a failure thrown on
 * the way (the offline error, a callback that throws) puts the failure with its text. Each
 * outcome runs its callback before or after its puts as `order` says.
 */
export function handleRequest<A extends readonly unknown[], R>(
  options: RequestOptions<A, R, R>,
): Generator<unknown, void, unknown>;
export function handleRequest<A extends readonly unknown[], R, D>(
  options: RequestOptions<A, R, D> & { normalise: (reply: R) => Normalized<D> },
): Generator<unknown, void, unknown>;
export function* handleRequest<A extends readonly unknown[], R, D>(
  options: RequestOptions<A, R, D>,
): Generator<unknown, void, unknown> {
  const { api, success, failure, normalise, callbacks, successArgs, order } = options;
  const args = (options.args ?? []) as unknown as A;
  try {
    const result = (yield call(api as ApiCall<readonly unknown[], R>, ...args)) as ApiResult<R>;
    if (result.error) {
      const error = result.error;
      yield* inOrder(orderOf(order, 'error'), [failure({ error })], callbacks?.onFailure, [error]);
      return;
    }
    // A result without an error always holds the reply's data.
    const reply = result.data as R;
    const normalised = normalise ? normalise(reply) : undefined;
    const data = normalised ? normalised.result : (reply as unknown as D);
    const puts = normalised
      ? [updateEntitiesAction(normalised.entities), success({ data })]
      : [success({ data })];
    const onSuccessArgs = successArgs ? successArgs(reply, data) : [reply];
    yield* inOrder(orderOf(order, 'success'), puts, callbacks?.onSuccess, onSuccessArgs);
  } catch (thrown) {
    const error = (options.thrownError ?? caughtErrorText)(thrown);
    const reported = options.thrownToCallback === 'failure' ? thrown : error;
    yield* inOrder(orderOf(order, 'thrown'), [failure({ error })], callbacks?.onFailure, [
      reported,
    ]);
  }
}

/** A request's payload split into its callbacks and the rest, which is what the API is sent. */
export function splitCallbacks<P extends object>(
  payload: P | undefined,
): { callbacks: RequestCallbacks; rest: Omit<P, 'onSuccess' | 'onFailure'> } {
  const { onSuccess, onFailure, ...rest } = (payload ?? {}) as P & RequestCallbacks;
  return { callbacks: { onSuccess, onFailure }, rest };
}
