import React from 'react';
import { StyleSheet } from 'react-native';

import { api } from '@/foundation/config/settings';
import { Vars } from '@/foundation/theme/Vars';
import type { WebViewProps } from '@/platform/webview';
import { originOf } from '@/platform/webview/origin';
import { lazyComponent } from '@/ui/Lazy';

import { bundledWebView, loadWebView } from './loadWebView';

const LazyWebView = lazyComponent<WebViewProps>(loadWebView, { bundled: bundledWebView });

// The back end's pages hand over to the payment gateway, which lives on a site of its own.
const GATEWAY_ORIGINS = [originOf(api.url), 'https://*'].filter((origin) => origin !== '');

/**
 * A payment page: private, uncached, scripts on, a spinner until the first page is in, padded
 * at the sides. The web view's code loads the first time one is drawn.
 */
export function GatewayWebView(props: WebViewProps) {
  return (
    <LazyWebView
      originWhitelist={GATEWAY_ORIGINS}
      privateMode
      startInLoadingState
      style={styles.page}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: Vars.PADDING },
});
