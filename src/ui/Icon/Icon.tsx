import React from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';

import { glyphSetName, type GlyphSet, type IconType } from './glyphSetNames';
import { useGlyphSet } from './glyphSets';

export type { IconType };

export type IconProps = Omit<TextProps, 'style' | 'onPress'> & {
  name?: string;
  type?: IconType | (string & {});
  size?: number;
  /** When given, the size is scaled with this factor. */
  scale?: number;
  color?: string;
  activeOpacity?: number;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  hitSlop?: Insets | number;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const DEFAULT_SIZE = 24;

// The Ionicons set dropped its "md-" and "ios-" prefixes; older names still mean the same glyph.
function glyphName(set: GlyphSet, isIonicons: boolean, name: string): string {
  if (!isIonicons || name in set.glyphMap) return name;
  const bare = name.replace(/^(md|ios)-/, '');
  return bare in set.glyphMap ? bare : name;
}

export function Icon({
  name = '',
  type,
  size,
  scale,
  color = colors.icon,
  activeOpacity = CommonConfig.inActiveOpacity,
  onPress,
  disabled,
  hitSlop,
  containerStyle,
  style,
  accessibilityLabel,
  'aria-label': ariaLabel,
  testID,
  ...rest
}: IconProps) {
  // A glyph is a character of an icon font: read aloud it would be noise. It speaks only through
  // the name it is given, as a pressable icon's name or, standing alone, as a picture's.
  const label = ariaLabel ?? accessibilityLabel;
  const glyphReading: Partial<TextProps> =
    label !== undefined && !onPress
      ? { role: 'img', 'aria-label': label }
      : { 'aria-hidden': true };
  const setName = glyphSetName(type);
  const Glyphs = useGlyphSet(setName);
  const drawnSize =
    size !== undefined && scale !== undefined
      ? CommonConfig.fontSizeScale(size, scale)
      : (size ?? DEFAULT_SIZE);
  // The set is picked from a fixed table, not made here. Until it is there, an empty box of the
  // icon's size holds its place.
  const glyph = Glyphs ? (
    React.createElement(Glyphs, {
      ...rest,
      ...glyphReading,
      testID: onPress ? undefined : testID,
      name: glyphName(Glyphs, setName === 'ionicon', name),
      color,
      style,
      size: drawnSize,
    })
  ) : (
    <Text
      {...rest}
      {...glyphReading}
      testID={onPress ? undefined : testID}
      style={[{ width: drawnSize, height: drawnSize }, style]}
    />
  );
  if (onPress) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        role="button"
        aria-label={label}
        activeOpacity={activeOpacity}
        onPress={onPress}
        disabled={disabled}
        hitSlop={hitSlop}
        style={containerStyle}
      >
        {glyph}
      </TouchableOpacity>
    );
  }
  return containerStyle ? <View style={containerStyle}>{glyph}</View> : glyph;
}
