import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CardError } from '@/ui/CardError';

export type ErrorBoundaryProps = {
  children?: React.ReactNode;
  /** Runs before a retry draws the children again. */
  onRetry?: () => void;
  /** Shown in place of the children that failed; the error card with its retry when not given. */
  fallback?: (retry: () => void) => React.ReactNode;
  /** The error card's container. */
  containerStyle?: StyleProp<ViewStyle>;
};

type State = { failed: boolean };

/**
 * Keeps a failure to draw (a crash, or code that could not be fetched) from blanking what lies
 * around it: the error card shows in its place, and its retry draws the children again.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    const { fallback, containerStyle } = this.props;
    return fallback ? (
      fallback(this.retry)
    ) : (
      <CardError onRefresh={this.retry} containerStyle={containerStyle} />
    );
  }
}
