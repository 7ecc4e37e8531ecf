export type Loader<T> = {
  /** Starts the load, or joins the one under way; settles with its outcome. */
  (): Promise<T>;
  /** What the load gave, once it has. */
  readonly value: T | undefined;
};

/**
 * Runs `load` once and keeps what it gives. A failed load is forgotten, so the next call tries
 * again (a script fetched while offline, a key store that was locked).
 */
export function loadOnce<T>(load: () => Promise<T>, initial?: T): Loader<T> {
  let value = initial;
  let pending: Promise<T> | undefined;
  const loader = () => {
    if (value !== undefined) return Promise.resolve(value);
    pending ??= load().then(
      (result) => (value = result),
      (failure: unknown) => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };
  return Object.defineProperty(loader, 'value', { get: () => value }) as Loader<T>;
}
