import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color as colors } from '@/foundation/theme/color';
import { lazyComponent } from '@/ui/Lazy';
import { Text } from '@/ui/Text';

import { loadRenderer } from './loadRenderer';
import { plainHtml } from './plainHtml';
import { paragraph, stylesHtml } from './styles';
import type { HTMLProps } from './types';

/**
 * The words of the rich text in its paragraph look, drawn until the renderer has loaded, so a
 * first showing is never a blank where the text belongs.
 */
function PlainHtml({ source, ignoredDomTags, tagsStyles, baseStyle, baseFontStyle }: HTMLProps) {
  const html = 'html' in source && typeof source.html === 'string' ? source.html : '';
  const text = plainHtml(html, ignoredDomTags ?? []);
  if (text === '') return null;
  const look = [
    paragraph(colors),
    baseStyle,
    baseFontStyle,
    stylesHtml(colors, undefined, CommonConfig.letterSpacing).p,
    tagsStyles?.p,
  ] as StyleProp<TextStyle>;
  return (
    <Text testID="html-loading" style={look}>
      {text}
    </Text>
  );
}

/** Rich text from the back end in the app's look; the renderer loads the first time one is drawn. */
export const HTML = lazyComponent(loadRenderer, { fallback: (props) => <PlainHtml {...props} /> });
