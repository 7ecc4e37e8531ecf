import React, { Suspense } from 'react';

import type { ScreenComponent } from './types';

/** A screen whose code is fetched the first time it is opened. */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: React.ComponentType<P> }>,
  fallback: React.ReactNode = null,
): ScreenComponent {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
