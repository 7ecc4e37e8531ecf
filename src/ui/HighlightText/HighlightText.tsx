import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { color as colors } from '@/foundation/theme/color';
import type { FontFamilyTable } from '@/foundation/theme/fonts';
import { Text, type TextProps } from '@/ui/Text';

import { findAll, type HighlightChunk } from './chunks';
import * as styles from './styles';

export type HighlightTextProps = Omit<TextProps, 'children' | 'font'> & {
  textToHighlight?: string;
  searchWords?: readonly unknown[];
  autoEscape?: boolean;
  /** Entry i styles the i-th highlighted run, counted from 0 in text order. */
  highlightStyle?: readonly StyleProp<TextStyle>[];
  /** Every highlighted run takes entry 0 of `highlightStyle`. */
  sameHighLightStyle?: boolean;
  onPressHighlight?: (text: string) => void;
  font?: FontFamilyTable;
  fontHighlight?: FontFamilyTable;
};

const noWords: readonly unknown[] = [];

function runIndexes(chunks: readonly HighlightChunk[], same: boolean): number[] {
  let counter = -1;
  return chunks.map((chunk) => {
    if (chunk.highlight) counter = same ? 0 : counter + 1;
    return counter;
  });
}

// Names the kit's part on the web page, where the browser tests hold it to its own colours.
const KIT_RUN = { kit: 'highlight' } as const;

export function HighlightText({
  textToHighlight = '',
  searchWords = noWords,
  autoEscape = false,
  highlightStyle,
  sameHighLightStyle = false,
  onPressHighlight,
  font,
  fontHighlight,
  style,
  ...rest
}: HighlightTextProps) {
  const chunks = findAll({ textToHighlight, searchWords, autoEscape });
  // The i-th highlighted run takes style entry i (entry 0 for all with sameHighLightStyle).
  const styleIndex = runIndexes(chunks, sameHighLightStyle);
  return (
    <Text font={font} {...rest} style={[styles.text, style]}>
      {chunks.map((chunk, position) => {
        const piece = textToHighlight.slice(chunk.start, chunk.end);
        if (!chunk.highlight) return piece;
        const counter = styleIndex[position] ?? 0;
        return (
          <Text
            key={chunk.start}
            dataSet={KIT_RUN}
            font={fontHighlight}
            accessibilityRole={onPressHighlight ? 'link' : 'none'}
            onPress={onPressHighlight ? () => onPressHighlight(piece) : undefined}
            style={[styles.highlight(colors), highlightStyle?.[counter]]}
          >
            {piece}
          </Text>
        );
      })}
    </Text>
  );
}
