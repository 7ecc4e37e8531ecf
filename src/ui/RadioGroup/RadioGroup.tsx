import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { translate } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import { hasContent } from '@/ui/Label';
import { RadioButton, type RadioButtonProps } from '@/ui/RadioButton';
import { Text } from '@/ui/Text';

import * as styles from './styles';

export type RadioGroupItem = Omit<RadioButtonProps, 'onPress'> & {
  id: string;
  title?: React.ReactNode;
  [field: string]: unknown;
};

export type RadioGroupProps = {
  data?: readonly RadioGroupItem[];
  /** The selected position; a numeric text counts as its number. */
  selectedIndex?: number | string | null;
  /** Receives the position in `data` of the pressed item. */
  onPress?: (index: number) => void;
  title?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  required?: boolean;
  errorMessage?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
};

const nothing = () => {};
const noItems: readonly RadioGroupItem[] = [];

/** The position a `selectedIndex` names; none for a missing or blank one. */
// Name the kit's parts on the web page, where the browser tests hold them to their own colours.
const KIT = { kit: 'field-label' } as const;

export function selectedPosition(selectedIndex: RadioGroupProps['selectedIndex']): number {
  if (typeof selectedIndex === 'number') return selectedIndex;
  if (typeof selectedIndex === 'string' && selectedIndex.trim() !== '')
    return Number(selectedIndex);
  return Number.NaN;
}

export function RadioGroup({
  data = noItems,
  selectedIndex,
  onPress = nothing,
  title,
  textStyle,
  required = false,
  errorMessage,
  style,
}: RadioGroupProps) {
  const selected = selectedPosition(selectedIndex);
  const press = (id: string) => onPress(data.findIndex((item) => item.id === id));

  return (
    <View style={style}>
      {hasContent(title) || required ? (
        <Text dataSet={KIT} style={[styles.title(colors), textStyle]}>
          {title}
          {required ? (
            <Text style={styles.required(colors)}>
              {` ${translate('GLOBAL.REQUIRED_CHARACTER')}`}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {data.map((item, index) => (
          <RadioButton
            {...item}
            key={`Radio-${item.id}-${index}`}
            selected={index === selected}
            containerStyle={[styles.button, item.containerStyle]}
            onPress={press}
          />
        ))}
      </View>
      {hasContent(errorMessage) ? <Text style={styles.error(colors)}>{errorMessage}</Text> : null}
    </View>
  );
}
