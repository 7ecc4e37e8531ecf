import React, { Suspense, useState } from 'react';

import { ErrorBoundary } from '@/ui/ErrorBoundary';

export type LazyModule<P> = { default: React.ComponentType<P> };

export type LazyOptions<P> = {
  /** Drawn while the code loads. */
  fallback?: (props: P) => React.ReactNode;
  /**
   * Drawn when the code could not be fetched or the component failed to draw; the kit's error
   * card, whose retry fetches the code again, when not given.
   */
  failed?: (props: P, retry: () => void) => React.ReactNode;
  /** The component itself where the code is in the bundle already: drawn at once. */
  bundled?: React.ComponentType<P>;
};

type Attempt<P> = { Lazy: React.ComponentType<P>; failed: boolean };

/**
 * A component whose code is fetched the first time one is drawn. Every load goes through here,
 * so none can fail into a blank: a failed load shows `failed` (the error card by default), and
 * the retry, or the next component to mount, asks for the code afresh.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<LazyModule<P>>,
  { fallback, failed, bundled }: LazyOptions<P> = {},
): React.ComponentType<P> {
  // React.lazy keeps a rejected load for good, so a failed attempt is replaced by a new one.
  const begin = (): Attempt<P> => {
    const attempt: Attempt<P> = {
      failed: false,
      Lazy: React.lazy(() =>
        load().catch((failure: unknown) => {
          attempt.failed = true;
          throw failure;
        }),
      ),
    };
    return attempt;
  };
  let latest = begin();
  const current = () => {
    if (latest.failed) latest = begin();
    return latest;
  };

  function LazyComponent(props: P) {
    const [attempt, setAttempt] = useState(current);
    const { Lazy } = attempt;
    return (
      <ErrorBoundary
        onRetry={() => setAttempt(current)}
        fallback={failed ? (retry) => failed(props, retry) : undefined}
      >
        <Suspense fallback={fallback?.(props) ?? null}>
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }

  return bundled ?? LazyComponent;
}
