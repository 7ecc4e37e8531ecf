import type React from 'react';

// The web build is refreshed by the page itself; there is no update service to ask.
export function UpdateAppWrapper<P extends object>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  return Component;
}
