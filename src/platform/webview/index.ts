// Device: the native web view. The web build takes index.web.tsx (the library throws there).
import React from 'react';
import RNWebView, { type WebViewMessageEvent } from 'react-native-webview';

import { originOf } from './origin';
import type { WebViewProps } from './types';

export type * from './types';
export { originOf } from './origin';

export function WebView({ uri, onMessage, title, style, testID }: WebViewProps) {
  // Only the page's own origin may load in the frame: a link inside it cannot swap the page.
  const origin = originOf(uri);
  return React.createElement(RNWebView, {
    source: { uri },
    originWhitelist: origin ? [origin] : [],
    javaScriptEnabled: true,
    accessibilityLabel: title,
    style,
    testID,
    onMessage: (event: WebViewMessageEvent) =>
      onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) }),
  });
}

export default WebView;
