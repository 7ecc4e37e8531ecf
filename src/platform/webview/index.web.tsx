import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';
export { originOf } from './origin';

// Browsers: an iframe. Only messages this frame's page posts are passed on, with the origin the
// browser vouches for.
export function WebView({ uri, onMessage, title, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  }, [onMessage]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : '';
      latest.current({ data, origin: event.origin });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        sandbox="allow-scripts allow-same-origin allow-popups"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

export default WebView;
