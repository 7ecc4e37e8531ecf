import React, { useEffect, useId, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { Glyph } from '@/ui/Glyph';
import { hasContent } from '@/ui/Label';
import { Text } from '@/ui/Text';
import { Touchable } from '@/ui/Touchable';

import * as styles from './styles';

export type CheckBoxProps = {
  title?: React.ReactNode;
  isChecked?: boolean;
  /** Receives the new ticked state. */
  onPress?: (checked: boolean) => void;
  errorMessage?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  activeOpacity?: number;
};

// Name the kit's parts on the web page, where the browser tests hold them to their own colours.
const CHOICE_TITLE = { kit: 'choice-title' } as const;
const FIELD_ERROR = { kit: 'field-error' } as const;

export function CheckBox({
  title,
  isChecked = false,
  onPress,
  errorMessage,
  containerStyle,
  activeOpacity = CommonConfig.inActiveOpacity,
}: CheckBoxProps) {
  const ticked = useRef(isChecked);
  // An owner that changes `isChecked` (a form reset) is followed, so the next press still
  // reports the opposite of what the box shows.
  useEffect(() => {
    ticked.current = isChecked;
  }, [isChecked]);

  const press = () => {
    const next = !ticked.current;
    onPress?.(next);
    ticked.current = next;
  };

  // The box is the control and the title beside it names it.
  const titleId = useId();

  return (
    <View style={containerStyle}>
      <View style={styles.row}>
        <Touchable
          activeOpacity={activeOpacity}
          onPress={press}
          style={styles.box}
          role="checkbox"
          aria-checked={isChecked}
          aria-labelledby={titleId}
        >
          <Glyph
            testID={isChecked ? 'check-box-ticked' : 'check-box-blank'}
            name={isChecked ? 'check-box' : 'check-box-outline-blank'}
            color={colors.icon}
          />
        </Touchable>
        {React.isValidElement(title) ? (
          <View nativeID={titleId} style={styles.titleView}>
            {title}
          </View>
        ) : (
          <Text nativeID={titleId} dataSet={CHOICE_TITLE} style={styles.title(colors)}>
            {title}
          </Text>
        )}
      </View>
      {hasContent(errorMessage) ? (
        <Text dataSet={FIELD_ERROR} style={styles.error(colors)}>
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}
