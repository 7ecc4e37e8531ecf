import React from 'react';
import { StyleSheet } from 'react-native';

import { CardError } from '@/ui/CardError';
import { lazyComponent, type LazyModule } from '@/ui/Lazy';

/**
 * A screen whose code is fetched the first time it is opened. A fetch that fails (offline on
 * the web) leaves the error card in the screen's place; its retry fetches the code again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<LazyModule<P>>,
  fallback: React.ReactNode = null,
): React.ComponentType<P> {
  return lazyComponent(load, {
    fallback: () => fallback,
    failed: (_props, retry) => <CardError onRefresh={retry} containerStyle={styles.screen} />,
  });
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
