import React, { createContext, useContext } from 'react';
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
      <Spinner visible={isLoading} />
    </>
  );
}

export default Screen;
