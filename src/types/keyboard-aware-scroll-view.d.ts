// The package's index builds every variant (and with them the list components of
// react-native-web); each variant is imported from its own file, where it is used.
declare module 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView' {
  import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

  export default KeyboardAwareScrollView;
}

// The list variant, for a screen whose one scroll is a long list with a field in it.
declare module 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareFlatList' {
  import { KeyboardAwareFlatList } from 'react-native-keyboard-aware-scroll-view';

  export default KeyboardAwareFlatList;
}
