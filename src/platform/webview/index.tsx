// Device: the native web view. The web build takes index.web.tsx (the library throws there);
// this file is .tsx as well, since Metro tries index.web.tsx only after an index.ts.
import React, { useImperativeHandle, useRef } from 'react';
import RNWebView from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation as NativeNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import { originOf } from './origin';
import type { WebViewProps } from './types';

export type * from './types';
export { originOf } from './origin';

export function WebView({
  ref,
  uri,
  html,
  onMessage,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onError,
  originWhitelist,
  privateMode = false,
  startInLoadingState = false,
  title,
  style,
  testID,
}: WebViewProps) {
  const view = useRef<RNWebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
      reload: () => view.current?.reload(),
    }),
    [],
  );
  // Only the page's own origin may load in the frame unless the owner names more: a link inside
  // it cannot swap the page.
  const origin = originOf(uri);
  return React.createElement(RNWebView, {
    ref: view,
    source: uri !== undefined ? { uri } : { html: html ?? '' },
    originWhitelist: originWhitelist ? [...originWhitelist] : origin ? [origin] : [],
    javaScriptEnabled: true,
    incognito: privateMode,
    cacheEnabled: !privateMode,
    cacheMode: privateMode ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT',
    startInLoadingState,
    showsVerticalScrollIndicator: false,
    automaticallyAdjustContentInsets: false,
    accessibilityLabel: title,
    style,
    testID,
    onMessage: onMessage
      ? (event: WebViewMessageEvent) =>
          onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      : undefined,
    onNavigationStateChange: onNavigationStateChange
      ? (state: NativeNavigation) =>
          onNavigationStateChange({ url: state.url, loading: state.loading })
      : undefined,
    onLoadStart: onLoadStart ? () => onLoadStart() : undefined,
    onLoadEnd: onLoadEnd ? () => onLoadEnd() : undefined,
    onError: onError
      ? (event: WebViewErrorEvent) =>
          onError({ url: event.nativeEvent.url, description: event.nativeEvent.description })
      : undefined,
  });
}
