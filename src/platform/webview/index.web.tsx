import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';
export { originOf } from './origin';

type Listeners = Pick<
  WebViewProps,
  'onMessage' | 'onNavigationStateChange' | 'onLoadStart' | 'onLoadEnd'
>;

// The frame's own address, or nothing when the browser keeps it from us (another origin).
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function documentOf(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Browsers: an iframe. The demo server serves this build and the pages it shows from one
 * origin, so the frame's address can be read after every load and scripts can be put into it;
 * a page of another origin loads but reports no address. Only messages this frame's page posts
 * are passed on, with the origin the browser vouches for. A frame tells nobody that its page
 * failed to load, so `onError` never fires here.
 */
export function WebView({
  ref,
  uri,
  html,
  startInLoadingState = false,
  title,
  style,
  testID,
  ...listeners
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef<Listeners>(listeners);
  useEffect(() => {
    latest.current = listeners;
  });
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        const doc = documentOf(frame.current);
        if (!doc?.documentElement) return;
        const element = doc.createElement('script');
        element.text = script;
        (doc.head ?? doc.documentElement).appendChild(element);
        element.remove();
      },
      reload() {
        try {
          frame.current?.contentWindow?.location.reload();
        } catch {
          // Another origin's page: load the source again instead.
          if (frame.current && uri !== undefined) frame.current.src = uri;
        }
      },
    }),
    [uri],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : '';
      latest.current.onMessage?.({ data, origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  // A page leaving the frame is the next one starting to load.
  const watchLeaving = useCallback(() => {
    const inner = frame.current?.contentWindow;
    try {
      inner?.addEventListener('pagehide', () => {
        const url = addressOf(frame.current) ?? '';
        latest.current.onLoadStart?.();
        latest.current.onNavigationStateChange?.({ url, loading: true });
      });
    } catch {
      // Another origin's window takes no listeners.
    }
  }, []);

  useEffect(() => {
    latest.current.onLoadStart?.();
  }, [uri, html]);

  const onLoad = () => {
    setLoaded(true);
    const url = addressOf(frame.current);
    if (url !== undefined) latest.current.onNavigationStateChange?.({ url, loading: false });
    latest.current.onLoadEnd?.();
    watchLeaving();
  };

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        srcDoc={uri === undefined ? (html ?? '') : undefined}
        title={title}
        sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
        onLoad={onLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
      {startInLoadingState && !loaded ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
