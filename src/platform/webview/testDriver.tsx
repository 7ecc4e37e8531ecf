// For tests only: a web view whose page is played by the test. Use it in place of the layer:
//   jest.mock('@/platform/webview', () => require('@/platform/webview/testDriver').webViewTestModule);
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { originOf } from './origin';
import type { WebViewProps, WebViewSource } from './types';

type Mounted = {
  props: () => WebViewProps;
  injected: string[];
  reloads: number;
  setLoaded: () => void;
};
const mounted: Mounted[] = [];

function FakeWebView(props: WebViewProps) {
  const { ref, style, testID = 'webview', startInLoadingState = false } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [loaded, setLoadedState] = React.useState(false);
  const entry = useRef<Mounted>({
    props: () => latest.current,
    injected: [],
    reloads: 0,
    setLoaded: () => setLoadedState(true),
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void entry.current.injected.push(script),
      reload: () => void (entry.current.reloads += 1),
    }),
    [],
  );
  useEffect(() => {
    const page = entry.current;
    mounted.push(page);
    return () => void mounted.splice(mounted.indexOf(page), 1);
  }, []);
  return (
    <View style={style} testID={testID}>
      {startInLoadingState && !loaded ? <ActivityIndicator testID={`${testID}-loading`} /> : null}
    </View>
  );
}

function last(): Mounted {
  const page = mounted.at(-1);
  if (!page) throw new Error('no web view is mounted');
  return page;
}

const sourceOf = ({ uri, html }: WebViewProps): WebViewSource =>
  uri !== undefined ? { uri } : { html: html ?? '' };

export const webViewDriver = {
  /** The addresses of the web views on screen, oldest first; an HTML page reads as ''. */
  pages: () => mounted.map((page) => page.props().uri ?? ''),
  /** What the last mounted web view shows. */
  source: () => sourceOf(last().props()),
  /** The last mounted page posts `data`; from its own origin unless another is given. */
  post(data: string, origin?: string) {
    const page = last().props();
    page.onMessage?.({ data, origin: origin ?? originOf(page.uri) });
  },
  /** The last mounted view starts loading a page. */
  loadStart() {
    last().props().onLoadStart?.();
  },
  /** The last mounted view has finished loading its page. */
  loadEnd() {
    const page = last();
    page.setLoaded();
    page.props().onLoadEnd?.();
  },
  /** The last mounted view's page is now at `url`; still loading when `loading` is set. */
  navigate(url: string, { loading = false }: { loading?: boolean } = {}) {
    last().props().onNavigationStateChange?.({ url, loading });
  },
  /** The last mounted view could not load its page. */
  failLoad(description = 'net::ERR_CONNECTION_REFUSED', url = '') {
    last().props().onError?.({ url, description });
  },
  /** The scripts put into the last mounted view's pages, in order. */
  injected: () => [...last().injected],
  /** How often the last mounted view was told to reload. */
  reloads: () => last().reloads,
};

export const webViewTestModule = { WebView: FakeWebView, originOf };
