// Test helper: a `requestIdleCallback` whose idle moments the test decides.

type IdleEntry = { callback: () => void; timeout?: number };

export type IdleCallbacks = {
  /** The callbacks waiting, with the time-out each asked for. */
  readonly pending: readonly IdleEntry[];
  /** The runtime goes idle: every waiting callback runs. */
  runIdle: () => void;
  /** Puts the runtime's own (or no) `requestIdleCallback` back. */
  restore: () => void;
};

export function installIdleCallbacks(): IdleCallbacks {
  const scope = globalThis as { requestIdleCallback?: unknown };
  const had = Object.prototype.hasOwnProperty.call(scope, 'requestIdleCallback');
  const original = scope.requestIdleCallback;
  const pending: IdleEntry[] = [];
  scope.requestIdleCallback = (callback: () => void, options?: { timeout?: number }) => {
    pending.push({ callback, timeout: options?.timeout });
    return pending.length;
  };
  return {
    pending,
    runIdle: () => {
      for (const { callback } of pending.splice(0)) callback();
    },
    restore: () => {
      if (had) scope.requestIdleCallback = original;
      else delete scope.requestIdleCallback;
    },
  };
}
