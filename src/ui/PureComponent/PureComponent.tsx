import React from 'react';

/**
 * Wraps a component under a list of watched property paths. The wrapped component still
 * redraws at every render of its parent: its users depend on state that is not among
 * those paths (the phone field's verification state, for one).
 */
export function PureComponent<P extends object>(
  Component: React.ComponentType<P>,
  paths: readonly string[] = [],
) {
  function Wrapped(props: P) {
    return <Component {...props} />;
  }
  Wrapped.displayName = `PureComponent(${Component.displayName ?? Component.name ?? 'Component'})`;
  Wrapped.watchedPaths = paths;
  return Wrapped;
}
