import React from 'react';
import {
  KeyboardAvoidingView,
  View,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-aware-scroll-view';
import KeyboardAwareScrollView from 'react-native-keyboard-aware-scroll-view/lib/KeyboardAwareScrollView';
import { SafeAreaView, type NativeSafeAreaViewProps } from 'react-native-safe-area-context';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color } from '@/foundation/theme/color';
import { commonStyles } from '@/ui/styles/commonStyles';

import { containerStyle } from './styles';

// The props type the library exports on every platform: its web typings lack `SafeAreaViewProps`.
export type SafeViewProps = Omit<NativeSafeAreaViewProps, 'style' | 'children'> & {
  scrollAble?: boolean;
  scrollViewProps?: KeyboardAwareScrollViewProps;
  viewProps?: KeyboardAvoidingViewProps;
  style?: StyleProp<ViewStyle>;
  Header?: React.ReactNode;
  Bottom?: React.ReactNode;
  children?: React.ReactNode;
};

const emptyView = <View />;

export function SafeView({
  scrollAble = false,
  scrollViewProps,
  viewProps,
  style,
  Header = emptyView,
  Bottom = emptyView,
  children,
  ...safeAreaProps
}: SafeViewProps) {
  return (
    <>
      {Header}
      <SafeAreaView {...safeAreaProps} style={[commonStyles.flex1, containerStyle(color), style]}>
        {scrollAble ? (
          <KeyboardAwareScrollView
            enableOnAndroid
            keyboardShouldPersistTaps={CommonConfig.keyboardShouldPersistTaps}
            showsVerticalScrollIndicator={CommonConfig.showsVerticalScrollIndicator}
            {...scrollViewProps}
            style={style}
          >
            {children}
          </KeyboardAwareScrollView>
        ) : (
          <KeyboardAvoidingView {...viewProps} style={style}>
            {children}
          </KeyboardAvoidingView>
        )}
        {Bottom}
      </SafeAreaView>
    </>
  );
}
