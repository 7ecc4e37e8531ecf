import React from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate, type TextKey, type TextOptions } from '@/foundation/i18n';
import { NavigationService } from '@/foundation/navigation/NavigationService';
import {
  screenRequest,
  type RouteName,
  type ScreenLinkProps,
} from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import {
  fontHappy,
  fontSize as fontSizes,
  type FontFamilyTable,
  type FontTypeKey,
} from '@/foundation/theme/fonts';
import { Text, type TextProps } from '@/ui/Text';

import * as styles from './styles';

type ButtonOwnProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  title?: React.ReactNode;
  /** A key of the text table, shown in place of `title`. */
  titleTx?: TextKey;
  /** Values for the placeholders of `titleTx`. */
  titleTxOptions?: TextOptions;
  onPress?: (event: GestureResponderEvent) => void;
  /** Goes back when there is neither `onPress` nor `screen`. */
  goBack?: boolean;
  size?: string;
  /** "outline": a white face with the border and title in `outlineColor`. */
  type?: 'solid' | 'outline';
  /** The outline's colour; the primary colour unless given. */
  outlineColor?: string;
  font?: FontFamilyTable;
  fontFamily?: FontTypeKey;
  fontSize?: number;
  scale?: boolean;
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  icon?: React.ReactNode;
  iconRight?: boolean;
  titleProps?: Omit<TextProps, 'style' | 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
};

export type ButtonProps<R extends RouteName = RouteName> = ButtonOwnProps & ScreenLinkProps<R>;

// Names the kit's part on the web page, where the browser tests hold it to its own colours.
const KIT_TITLE = { kit: 'button-title' } as const;

export function Button<R extends RouteName = RouteName>({
  title,
  titleTx,
  titleTxOptions,
  onPress,
  screen,
  screenParams,
  goBack = false,
  size = 'small',
  type = 'solid',
  outlineColor = colors.primary,
  font = fontHappy,
  fontFamily = 'BOLD',
  fontSize = fontSizes.REGULAR,
  scale = false,
  activeOpacity = CommonConfig.activeOpacity,
  disabled,
  loading,
  loadingProps,
  icon,
  iconRight,
  titleProps,
  containerStyle,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...rest
}: ButtonProps<R>) {
  const handlePress = (event: GestureResponderEvent) => {
    if (onPress) onPress(event);
    else if (screen) NavigationService.navigate(screenRequest(screen, screenParams));
    else if (goBack) NavigationService.goBack();
  };

  const shownTitle = titleTx === undefined ? title : translate(titleTx, titleTxOptions);
  const titleNode =
    typeof shownTitle === 'string' || typeof shownTitle === 'number' ? (
      <Text
        dataSet={KIT_TITLE}
        {...titleProps}
        style={[
          styles.title(colors, font[fontFamily], fontSize, scale),
          type === 'outline' && styles.outlineTitle(outlineColor),
          titleStyle,
          disabled && [styles.disabledTitle(colors), disabledTitleStyle],
        ]}
      >
        {shownTitle}
      </Text>
    ) : (
      shownTitle
    );
  const iconNode = icon ? <View style={styles.iconGap}>{icon}</View> : null;

  return (
    <View style={containerStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        {...rest}
        activeOpacity={activeOpacity}
        disabled={disabled || loading}
        onPress={handlePress}
        style={[
          styles.base,
          styles.body(colors, size),
          type === 'outline' && styles.outlineBody(colors, outlineColor),
          buttonStyle,
          disabled && [styles.disabledBody(colors), disabledStyle],
        ]}
      >
        {loading ? (
          // A busy mark without a name is announced as a bare progress bar.
          <ActivityIndicator
            color={colors.buttonPriamryTitle}
            accessibilityLabel={translate('GLOBAL.LOADING')}
            {...loadingProps}
          />
        ) : (
          <>
            {!iconRight && iconNode}
            {titleNode}
            {iconRight && iconNode}
          </>
        )}
      </TouchableOpacity>
    </View>
  );
}
