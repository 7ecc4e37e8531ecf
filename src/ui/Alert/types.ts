/*
 * Shapes shared by the code that raises an alert, the provider that stores it and the view that
 * draws it. The arguments of an `AlertFunction` call end up as the fields of one `AlertRecord`.
 */
import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type AlertButtonType = 'ok' | 'danger' | 'none' | 'cancel';

export type AlertButton = {
  title: string;
  /** Absent: the button dismisses the alert, running `onClose`. */
  onPress?: () => void;
  /**
   * The `string & {}` part accepts other names while editors still suggest the listed ones.
   */
  type?: AlertButtonType | (string & {});
  titleStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export type AlertOptions = {
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  bodyStyle?: StyleProp<TextStyle>;
  modalContainer?: StyleProp<ViewStyle>;
  /**
   * Absent counts as true, here and for `buttonsContainerColumn`.
   */
  isShowClose?: boolean;
  buttonsContainer?: StyleProp<ViewStyle>;
  buttonsContainerColumn?: boolean;
  /** Runs whenever the alert is dismissed without a button action of its own. */
  onClose?: () => void;
  cancelPress?: boolean;
};

export type AlertBody = string | React.ReactElement;

export type AlertRecord = {
  isOpen: boolean;
  title: string;
  body: AlertBody;
  /**
   * An empty list draws no button area at all.
   */
  button: readonly AlertButton[];
  options: AlertOptions;
};

export type AlertFunction = (
  title?: string,
  body?: AlertBody,
  buttons?: readonly AlertButton[],
  options?: AlertOptions,
) => void;
