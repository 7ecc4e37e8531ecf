import React from 'react';
import {
  Switch as RNSwitch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import { hasContent } from '@/ui/Label';
import { Text } from '@/ui/Text';

import * as styles from './styles';

export type SwitchProps = {
  text?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

// Names the kit's part on the web page, where the browser tests hold it to its own colours.
const CHOICE_TITLE = { kit: 'choice-title' } as const;

export function Switch({
  text,
  textStyle,
  value,
  onValueChange,
  disabled,
  containerStyle,
}: SwitchProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      {hasContent(text) ? (
        <Text dataSet={CHOICE_TITLE} style={[styles.text(colors), textStyle]}>
          {text}
        </Text>
      ) : null}
      <RNSwitch
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        aria-label={typeof text === 'string' ? text : undefined}
        style={styles.control(colors)}
        trackColor={styles.track(colors)}
        ios_backgroundColor={colors.disableSecondaryButton}
      />
    </View>
  );
}
