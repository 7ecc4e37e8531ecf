// The rich-HTML renderer is large; this module is only reached through the lazy `HTML`.
import RenderHTML, { defaultSystemFonts } from '@native-html/render';
import React, { useMemo } from 'react';
import { type TextProps } from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { useLayoutWindow } from '@/foundation/config/layoutWindow';
import { color as colors } from '@/foundation/theme/color';
import { FontFace } from '@/foundation/theme/fonts';
import { mapObjectValue } from '@/foundation/utils/objectUtils';

import { paragraph, stylesHtml } from './styles';
import type { HTMLProps } from './types';

// The renderer drops a font family it does not know; the app's own faces are known here.
const appFonts = [...defaultSystemFonts, ...Object.values(FontFace)];

export default function HtmlRenderer({
  tagsStyles,
  baseStyle,
  baseFontStyle,
  contentWidth,
  systemFonts = appFonts,
  ...rest
}: HTMLProps) {
  const { width } = useLayoutWindow();
  const tags = useMemo(
    () =>
      mapObjectValue(stylesHtml(colors, undefined, CommonConfig.letterSpacing), tagsStyles ?? {}),
    [tagsStyles],
  );
  const base = useMemo(
    () => ({ ...paragraph(colors), ...baseStyle, ...baseFontStyle }),
    [baseStyle, baseFontStyle],
  );
  return (
    <RenderHTML
      contentWidth={contentWidth ?? width}
      systemFonts={systemFonts}
      {...rest}
      defaultTextProps={CommonConfig.textComponentProps as TextProps}
      tagsStyles={tags}
      baseStyle={base}
    />
  );
}
