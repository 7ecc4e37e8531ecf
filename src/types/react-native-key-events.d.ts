// react-native-web hands a view's key events on to the page, and React Native's own view props
// declare them; its published typings leave them out.
import type { NativeSyntheticEvent } from 'react-native';

declare module 'react-native' {
  interface ViewProps {
    /** A key went down while the view had focus. */
    onKeyDown?: (event: NativeSyntheticEvent<{ key: string }>) => void;
  }
}
