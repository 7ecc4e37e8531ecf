import React from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle } from 'react-native';

import { NavigationService } from '@/foundation/navigation/NavigationService';
import { screenRequest, type RouteWithoutParams } from '@/foundation/navigation/routes';
import { color as colors } from '@/foundation/theme/color';
import { openLink } from '@/foundation/utils/linkUtils';
import { AlertCustom } from '@/ui/Alert/AlertCustom';
import { HighlightText, type HighlightTextProps } from '@/ui/HighlightText';

import * as styles from './styles';

export type LinkProps = Omit<HighlightTextProps, 'onPress' | 'style'> & {
  text?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  /** A route opened by name, without params, when there is no `onPress`. */
  screen?: RouteWithoutParams;
  /** A web address opened when there is neither `onPress` nor `screen`. */
  url?: string;
  style?: StyleProp<TextStyle>;
};

export function Link({ text = '', onPress, screen, url, style, ...rest }: LinkProps) {
  const pressLink = () => {
    if (onPress) onPress();
    else if (screen) NavigationService.navigate(screenRequest(screen, undefined));
    else if (url) openLink(AlertCustom.alert, url);
  };
  // The text is its own search word, read as a pattern: "Forgot Password?" leaves the "?" plain.
  return (
    <HighlightText
      {...rest}
      onPress={onPress}
      textToHighlight={text}
      searchWords={[text]}
      style={styles.outer(colors, style)}
      highlightStyle={[styles.run(colors, style)]}
      onPressHighlight={pressLink}
    />
  );
}
