// Props that react-native-web hands on to the page and React Native's published typings lack.
import type { NativeSyntheticEvent } from 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** A key went down while the view had focus (React Native's own view props declare it too). */
    onKeyDown?: (event: NativeSyntheticEvent<{ key: string }>) => void;
    /** `data-*` attributes of the page's element; a device ignores them. */
    dataSet?: Readonly<Record<string, string>>;
  }
  interface TextProps {
    /** `data-*` attributes of the page's element; a device ignores them. */
    dataSet?: Readonly<Record<string, string>>;
  }
}
