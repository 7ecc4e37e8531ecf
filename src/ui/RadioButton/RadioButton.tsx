import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { Icon } from '@/ui/Icon';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type RadioButtonProps = {
  id: string;
  selected?: boolean;
  title?: React.ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /** A ready-made view in place of the radio icon. */
  IconComponent?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Receives `id`. */
  onPress?: (id: string) => void;
};

// Names the kit's part on the web page, where the browser tests hold it to its own colours.
const CHOICE_TITLE = { kit: 'choice-title' } as const;

export function RadioButton({
  id,
  selected = false,
  title,
  titleStyle,
  IconComponent,
  containerStyle,
  onPress,
}: RadioButtonProps) {
  return (
    <Touchable
      activeOpacity={CommonConfig.radioActiveOpacity}
      onPress={() => onPress?.(id)}
      style={[styles.row, containerStyle]}
      role="radio"
      aria-checked={selected}
      // A device also announces a chosen radio as selected; the web build ignores this state
      // and a web radio has no selected state of its own.
      accessibilityState={{ selected }}
      aria-label={typeof title === 'string' ? title : undefined}
    >
      {React.isValidElement(IconComponent) ? (
        IconComponent
      ) : (
        <Icon
          type="ionicon"
          name={selected ? 'radio-button-on-outline' : 'radio-button-off-outline'}
          color={colors.icon}
        />
      )}
      <Text dataSet={CHOICE_TITLE} style={[styles.title(colors), titleStyle]}>
        {title}
      </Text>
    </Touchable>
  );
}

/** The kit index's name for the radio button. */
export const RadoiButton = RadioButton;
