import type { WebViewProps } from '@/platform/webview';

// The web bundle is split here: the frame comes in its own chunk the first time a page opens.
export const bundledWebView: React.ComponentType<WebViewProps> | undefined = undefined;

export const loadWebView = () =>
  import('@/platform/webview').then(({ WebView }) => ({ default: WebView }));
