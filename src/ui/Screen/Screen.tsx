import { NavigationContext } from '@react-navigation/native';
import React, { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { ButtonClose, type ButtonCloseProps } from '@/ui/ButtonClose';
import { Header, type HeaderProps } from '@/ui/Header';
import { SafeView, type SafeViewProps } from '@/ui/SafeView';
import { Spinner } from '@/ui/Spinner';
import { StatusBar } from '@/ui/StatusBar';
import { commonStyles } from '@/ui/styles/commonStyles';

import * as styles from './styles';

export type ScreenProps = {
  header?: HeaderProps;
  screenProps?: Omit<SafeViewProps, 'children' | 'Header' | 'Bottom'>;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  buttonCloseProps?: ButtonCloseProps;
  notPaddingCloseButton?: boolean;
  children?: React.ReactNode;
};

// A screen drawn inside another screen's content (a screen used as a part) keeps the page to
// one main landmark.
const InsideScreen = createContext(false);

// A screen under another one in the stack shows no spinner: its modal layer would cover the
// screen on top (a modal spans the window), and the page would hold two modal layers at once.
// Outside a navigator a screen counts as on top.
function useOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

export function Screen({
  header,
  screenProps = {},
  style,
  isLoading = false,
  buttonCloseProps,
  notPaddingCloseButton = false,
  children,
}: ScreenProps) {
  const nested = useContext(InsideScreen);
  const onTop = useOnTop();
  const scrollViewProps = {
    ...screenProps.scrollViewProps,
    contentContainerStyle: screenProps.scrollViewProps?.contentContainerStyle ?? {},
  };

  // iOS pads the safe view itself (which hands its style to the inner view as well);
  // elsewhere the content block carries the padding.
  const ios = CommonConfig.isIOS;
  const safeStyle: StyleProp<ViewStyle> = ios
    ? [...styles.content, screenProps.style, style]
    : commonStyles.flex1;
  const body = (
    <>
      <StatusBar />
      <InsideScreen.Provider value>{children}</InsideScreen.Provider>
    </>
  );

  return (
    <>
      <SafeView
        {...screenProps}
        role={nested ? undefined : 'main'}
        Header={header ? <Header {...header} /> : undefined}
        Bottom={buttonCloseProps ? <ButtonClose {...buttonCloseProps} /> : undefined}
        scrollViewProps={scrollViewProps}
        style={safeStyle}
      >
        {buttonCloseProps && !notPaddingCloseButton ? (
          <View style={styles.closeButtonSpacer} />
        ) : null}
        {ios ? (
          body
        ) : (
          <View
            style={[
              ...styles.content,
              scrollViewProps.contentContainerStyle,
              screenProps.viewProps?.style,
              screenProps.style,
              style,
            ]}
          >
            {body}
          </View>
        )}
      </SafeView>
      <Spinner visible={isLoading && onTop} />
    </>
  );
}
