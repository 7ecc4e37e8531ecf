import type { StyleProp, ViewStyle } from 'react-native';

/** A text the page posted, with the origin of the page that posted it. */
export type WebViewMessage = { data: string; origin: string };

/** The part of a web view the app uses; the web stand-in and the test driver take the same. */
export type WebViewProps = {
  /** The page's address. */
  uri: string;
  onMessage: (message: WebViewMessage) => void;
  /** Names the frame for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
