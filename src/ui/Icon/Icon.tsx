import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import React from 'react';
import {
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

// Only these sets are bundled; each comes from its own module so the others stay out.
const iconSets = {
  ionicon: Ionicons,
  material: MaterialIcons,
  'material-icon': MaterialIcons,
  'font-awesome': FontAwesome,
  entypo: Entypo,
  antdesign: AntDesign,
  'simple-line-icon': SimpleLineIcons,
} as const;

export type IconType = keyof typeof iconSets;

type GlyphSet = React.ComponentType<TextProps & { name: string; size?: number; color?: string }> & {
  glyphMap: Record<string, number | string>;
};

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

function glyphSet(type: string | undefined): GlyphSet {
  return ((type && iconSets[type as IconType]) || MaterialIcons) as unknown as GlyphSet;
}

// The Ionicons set dropped its "md-" and "ios-" prefixes; older names still mean the same glyph.
function glyphName(set: GlyphSet, name: string): string {
  if (set !== (Ionicons as unknown) || name in set.glyphMap) return name;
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
  ...rest
}: IconProps) {
  const Glyphs = glyphSet(type);
  const drawnSize =
    size !== undefined && scale !== undefined
      ? CommonConfig.fontSizeScale(size, scale)
      : (size ?? DEFAULT_SIZE);
  // The set is picked from a fixed table, not made here.
  const glyph = React.createElement(Glyphs, {
    ...rest,
    name: glyphName(Glyphs, name),
    color,
    style,
    size: drawnSize,
  });
  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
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

export default Icon;
