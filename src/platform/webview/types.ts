import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text the page posted, with the origin of the page that posted it. */
export type WebViewMessage = { data: string; origin: string };

/** Where the page is: its address and whether it is still loading. */
export type WebViewNavigation = { url: string; loading: boolean };

/** A page that could not be loaded. */
export type WebViewLoadError = { url: string; description: string };

/** What the owner may do with the page on screen. */
export type WebViewHandle = {
  /** Runs `script` in the page; a page that cannot be reached is left alone. */
  injectJavaScript: (script: string) => void;
  reload: () => void;
};

/** The page: an address, or an HTML text shown as it stands. */
export type WebViewSource = { uri: string; html?: never } | { html: string; uri?: never };

/** The part of a web view the app uses; the web stand-in and the test driver take the same. */
export type WebViewProps = WebViewSource & {
  ref?: React.Ref<WebViewHandle>;
  onMessage?: (message: WebViewMessage) => void;
  /** A page starts or finishes loading, or its address changes. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewLoadError) => void;
  /**
   * The origins whose pages may open inside; by default only the page's own. Pages that lead
   * on to another site (a payment gateway) name the patterns they allow ("https://*").
   */
  originWhitelist?: readonly string[];
  /** No cookies, storage or cache kept between pages: each visit starts clean. */
  privateMode?: boolean;
  /** A spinner over the frame until the first page has loaded. */
  startInLoadingState?: boolean;
  /** Names the frame for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
