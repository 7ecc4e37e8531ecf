// The package's index also builds its list variants (and with them the list components of
// react-native-web); the scroll view alone is all the app uses.
declare module 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView' {
  import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

  export default KeyboardAwareScrollView;
}
