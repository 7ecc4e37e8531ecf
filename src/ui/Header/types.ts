import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { IconProps } from '@/ui/Icon';

export type HeaderType = 'icon' | 'title' | 'title-icon';
export type HeaderLeftType = 'menu' | 'back' | 'close';

export type HeaderProps = {
  type?: HeaderType | (string & {});
  title?: string | React.ReactElement;
  titleStyle?: StyleProp<TextStyle>;
  leftType?: HeaderLeftType | (string & {});
  leftIcon?: Partial<IconProps>;
  /** Replaces going back for "back" and "close". */
  onLeftPress?: () => void;
  rightType?: 'recent' | (string & {});
  rightTitle?: string;
  onRightPress?: () => void;
  bottomLine?: boolean;
  /** Laid over the bar's container, its inner view and its row. */
  containerSyle?: StyleProp<ViewStyle>;
};
