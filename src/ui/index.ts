// The kit index: the basic components, the form controls and the toolkit primitives that
// screens and providers take from one place. A name here is the same component as the one
// exported by its own module.
import {
  Animated,
  AppRegistry,
  AppState,
  BackHandler,
  Dimensions,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  LogBox,
  NativeModules,
  PixelRatio,
  Platform,
  TextInput,
  UIManager,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Banner } from '@/component/Banner';

import { AutocompleteInput } from './AutocompleteInput';
import { Avatar } from './Avatar';
import { Button } from './Button';
import { CheckBox } from './CheckBox';
import { DatePicker } from './DatePicker';
import { ExpandableTextSection } from './ExpandableTextSection';
import { forwardHidable } from './forwardHidable';
import { Header, HeaderLeft, HeaderRight, HeaderTitle } from './Header';
import { combineChunks, fillInChunks, findAll, findChunks, TeHighlightText } from './HighlightText';
import { HR } from './HR';
import { Icon } from './Icon';
import { Image, ImageCustom } from './Image';
import { ErrorLabel, Input, Label } from './Input';
import { InputPicker } from './InputPicker';
import { LazyText } from './LazyText';
import { Link } from './Link';
import { List } from './List';
import { Loading } from './Loading';
import { Modal } from './Modal';
import { PureComponent } from './PureComponent';
import { RadoiButton } from './RadioButton';
import { RefreshControl } from './RefreshControl';
import { SafeView } from './SafeView';
import { Screen } from './Screen';
import { Slide } from './Slide';
import { Text, TextError, Title } from './Text';
import { TimePicker } from './TimePicker';
import { Timer } from './Timer';

/**
 * Several of these names also exist in react-native, but Button, Image, Modal, RefreshControl and
 * Text are the kit's own versions, while TextInput and FlatList are the toolkit's. SafeAreaView
 * comes from react-native-safe-area-context, and Banner lives outside this folder. RadoiButton has
 * to keep this spelling, because it is the name its module exports and the one importers use. The
 * object below repeats this list by hand, so a name added or removed here needs the same edit
 * there.
 */
export {
  // Kit components.
  AutocompleteInput,
  Avatar,
  Banner,
  Button,
  CheckBox,
  DatePicker,
  ExpandableTextSection,
  HR,
  Header,
  Icon,
  Image,
  Input,
  InputPicker,
  LazyText,
  Link,
  List,
  Loading,
  Modal,
  PureComponent,
  RadoiButton,
  RefreshControl,
  SafeView,
  Screen,
  Slide,
  TeHighlightText,
  Text,
  TimePicker,
  Timer,
  forwardHidable,
  // The other names of the Text, Input, Image, highlight and Header modules.
  TextError,
  Title,
  ErrorLabel,
  Label,
  ImageCustom,
  combineChunks,
  fillInChunks,
  findAll,
  findChunks,
  HeaderLeft,
  HeaderRight,
  HeaderTitle,
  // Toolkit primitives.
  NativeModules,
  Animated,
  AppRegistry,
  LogBox,
  UIManager,
  BackHandler,
  AppState,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  SafeAreaView,
  Platform,
  LayoutAnimation,
  TextInput,
  PixelRatio,
  Dimensions,
};

/**
 * Holds the same values as the named exports, for code that needs the kit as one object or picks a
 * member by name at run time. The freeze is shallow: members cannot be added, replaced or removed,
 * but the objects they point to, such as Platform, stay as mutable as before. Each value is read
 * once, while this module is being evaluated, so a component module that imports this index back
 * can have its value read before it is ready.
 */
export const uiKit = Object.freeze({
  AutocompleteInput,
  Avatar,
  Banner,
  Button,
  CheckBox,
  DatePicker,
  ExpandableTextSection,
  HR,
  Header,
  Icon,
  Image,
  Input,
  InputPicker,
  LazyText,
  Link,
  List,
  Loading,
  Modal,
  PureComponent,
  RadoiButton,
  RefreshControl,
  SafeView,
  Screen,
  Slide,
  TeHighlightText,
  Text,
  TimePicker,
  Timer,
  forwardHidable,
  TextError,
  Title,
  ErrorLabel,
  Label,
  ImageCustom,
  combineChunks,
  fillInChunks,
  findAll,
  findChunks,
  HeaderLeft,
  HeaderRight,
  HeaderTitle,
  NativeModules,
  Animated,
  AppRegistry,
  LogBox,
  UIManager,
  BackHandler,
  AppState,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  SafeAreaView,
  Platform,
  LayoutAnimation,
  TextInput,
  PixelRatio,
  Dimensions,
});
