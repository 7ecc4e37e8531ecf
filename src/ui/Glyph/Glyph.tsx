import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The few Material glyphs the sign-in form draws, from their own paths in the set's 24-unit
// frame: the first screen then needs no icon font for them (the MaterialIcons font is a 17 KB
// script on web). Drawn like the font's glyph: a square of the given size in one colour.
const paths = {
  'check-box':
    'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 ' +
    '1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  'check-box-outline-blank':
    'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
  'keyboard-arrow-down': 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
} as const;

export type GlyphName = keyof typeof paths;

export type GlyphProps = { name: GlyphName; color: string; size?: number; testID?: string };

const DEFAULT_SIZE = 24;

/** A Material glyph as a drawing; decorative, so hidden from assistive technology. */
export function Glyph({ name, color, size = DEFAULT_SIZE, testID }: GlyphProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}

export default Glyph;
