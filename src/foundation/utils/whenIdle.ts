/** The longest the wait lasts: a page or thread that is never idle still gets on with the work. */
export const IDLE_TIMEOUT_MS = 2000;
/** A runtime without idle callbacks waits this long instead, past the first screen's drawing. */
export const IDLE_FALLBACK_MS = 200;

type RequestIdle = (callback: () => void, options?: { timeout?: number }) => unknown;

/**
 * Settles when the runtime is next idle (`requestIdleCallback`: browsers and React Native),
 * so work that the first screen does not need leaves room for that screen to be drawn first.
 * Read at each call, since not every browser has it.
 */
export function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const requestIdle = (globalThis as { requestIdleCallback?: RequestIdle }).requestIdleCallback;
    if (typeof requestIdle === 'function') {
      requestIdle.call(globalThis, () => resolve(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(resolve, IDLE_FALLBACK_MS);
    }
  });
}
