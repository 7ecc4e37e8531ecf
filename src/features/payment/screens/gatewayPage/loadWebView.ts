import { WebView, type WebViewProps } from '@/platform/webview';

// Device and tests: the web view is in the app's bundle and drawn at once.
export const bundledWebView: React.ComponentType<WebViewProps> | undefined = WebView;

export const loadWebView = async () => ({ default: WebView });
