// For tests only: a web view whose page is played by the test. Use it in place of the layer:
//   jest.mock('@/platform/webview', () => require('@/platform/webview/testDriver').webViewTestModule);
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { originOf } from './origin';
import type { WebViewMessage, WebViewProps } from './types';

type Mounted = { uri: string; onMessage: (message: WebViewMessage) => void };
const mounted: Mounted[] = [];

function FakeWebView({ uri, onMessage, style, testID = 'webview' }: WebViewProps) {
  useEffect(() => {
    const entry = { uri, onMessage };
    mounted.push(entry);
    return () => void mounted.splice(mounted.indexOf(entry), 1);
  }, [uri, onMessage]);
  return <View style={style} testID={testID} />;
}

export const webViewDriver = {
  /** The addresses of the web views on screen, oldest first. */
  pages: () => mounted.map((entry) => entry.uri),
  /** The last mounted page posts `data`; from its own origin unless another is given. */
  post(data: string, origin?: string) {
    const page = mounted.at(-1);
    if (!page) throw new Error('no web view is mounted');
    page.onMessage({ data, origin: origin ?? originOf(page.uri) });
  },
};

export const webViewTestModule = { WebView: FakeWebView, default: FakeWebView, originOf };
