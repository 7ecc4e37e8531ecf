import type { RequestState } from './reducer';

type WithRequest<K extends PropertyKey> = { [key in K]: Partial<RequestState> };

/** The request named by `key` starts: loading, no error, the last data kept. */
export function getReducer<S extends WithRequest<K>, K extends keyof S & PropertyKey>(
  key: K,
  slice: S,
): S {
  return { ...slice, [key]: { ...slice[key], isLoading: true, error: undefined } };
}

/** The request named by `key` succeeded: exactly not loading, no error and the new data. */
export function getReducerSuccess<S extends WithRequest<K>, K extends keyof S & PropertyKey>(
  key: K,
  slice: S,
  data: unknown,
): S {
  return { ...slice, [key]: { isLoading: false, error: undefined, data } };
}

/** The request named by `key` failed: not loading, the error, the last data kept. */
export function getReducerFailure<S extends WithRequest<K>, K extends keyof S & PropertyKey>(
  key: K,
  slice: S,
  error: unknown,
): S {
  return { ...slice, [key]: { ...slice[key], isLoading: false, error } };
}
