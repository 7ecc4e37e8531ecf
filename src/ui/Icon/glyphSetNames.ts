import type React from 'react';
import type { TextProps } from 'react-native';

// Only these sets are bundled; each comes from its own module so the others stay out.
export const glyphSetOfType = {
  ionicon: 'ionicon',
  material: 'material',
  'material-icon': 'material',
  'font-awesome': 'font-awesome',
  entypo: 'entypo',
  antdesign: 'antdesign',
  'simple-line-icon': 'simple-line-icon',
} as const;

export type IconType = keyof typeof glyphSetOfType;
export type GlyphSetName = (typeof glyphSetOfType)[IconType];

export type GlyphSet = React.ComponentType<
  TextProps & { name: string; size?: number; color?: string }
> & {
  glyphMap: Record<string, number | string>;
};

/** The set an icon type names; anything else is the Material set. */
export function glyphSetName(type: string | undefined): GlyphSetName {
  return type && Object.prototype.hasOwnProperty.call(glyphSetOfType, type)
    ? glyphSetOfType[type as IconType]
    : 'material';
}
