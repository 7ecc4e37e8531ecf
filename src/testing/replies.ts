// For tests that answer the app's requests themselves (axios-mock-adapter).

/** A mock reply: status and body. */
export type Reply = [number, unknown];

/** A reply of status 200 carrying the back end's success envelope around `result`. */
export const ok = (result: unknown): Reply => [200, { success: true, result }];

/** A promise and its resolve, for a reply the test lets arrive when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
