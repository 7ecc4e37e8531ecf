import React from 'react';
import {
  Text as RNText,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { translate, type TextKey, type TextOptions } from '@/foundation/i18n';
import { color as colors } from '@/foundation/theme/color';
import {
  fontFamily as bodyFont,
  fontHappy,
  fontSize as fontSizes,
  fontWeight as fontWeights,
  type FontFamilyTable,
  type FontTypeKey,
  type FontWeightKey,
} from '@/foundation/theme/fonts';
import { decodeEntities } from '@/foundation/utils/decodeEntities';
import { commonStyles } from '@/ui/styles/commonStyles';

import * as styles from './styles';

export type TextPreset = 'display' | 'heading' | 'title';

type PresetFace = { font: FontFamilyTable; fontSize?: number };

/**
 * The brand's display face (buttons, screen titles, alert texts, the tier and points figures),
 * alone or at the size of a section heading or a page title. A preset counts as `font` and
 * `fontSize` given by the caller, so it wins over the caller's style; `font` or `fontSize`
 * given beside it win over the preset.
 */
const textPresets: Readonly<Record<TextPreset, PresetFace>> = Object.freeze({
  display: { font: fontHappy },
  heading: { font: fontHappy, fontSize: fontSizes.MEDIUM },
  title: { font: fontHappy, fontSize: fontSizes.LARGE },
});

export type TextProps = Omit<RNTextProps, 'style'> & {
  children?: React.ReactNode;
  preset?: TextPreset;
  /** A key of the text table, shown in place of `children`. */
  tx?: TextKey;
  /** Values for the placeholders of `tx`. */
  txOptions?: TextOptions;
  font?: FontFamilyTable;
  fontFamily?: FontTypeKey;
  fontSize?: number;
  fontWeight?: FontWeightKey;
  color?: string;
  center?: boolean;
  /** Show a text content with its HTML character references decoded. */
  decode?: boolean;
  scale?: boolean;
  scaleSize?: number;
  letterSpacing?: number;
  style?: StyleProp<TextStyle>;
};

const presetOf = (preset: TextPreset | undefined) =>
  preset === undefined ? undefined : textPresets[preset];

export function Text({
  children,
  tx,
  txOptions,
  preset,
  font: fontGiven,
  fontFamily,
  fontSize: sizeGiven,
  fontWeight,
  color = colors.text,
  center,
  decode,
  scale = false,
  scaleSize,
  letterSpacing = CommonConfig.letterSpacing,
  style,
  maxFontSizeMultiplier = CommonConfig.maxFontSizeMultiplier,
  textBreakStrategy = CommonConfig.textBreakStrategy,
  allowFontScaling = false,
  ...rest
}: TextProps) {
  const font = fontGiven ?? presetOf(preset)?.font;
  const fontSize = sizeGiven ?? presetOf(preset)?.fontSize;
  const face = (font ?? bodyFont)[fontFamily ?? 'REGULAR'];
  const size = fontSize ?? fontSizes.REGULAR;
  const shown = tx === undefined ? children : translate(tx, txOptions);
  const content = decode && typeof shown === 'string' ? decodeEntities(shown) : shown;

  // Face, size and weight given as properties win over the caller's style; its colour does not.
  return (
    <RNText
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      textBreakStrategy={textBreakStrategy}
      allowFontScaling={allowFontScaling}
      {...rest}
      style={[
        commonStyles.text(colors),
        styles.text(color, face, size, letterSpacing, scale, scaleSize),
        center && commonStyles.textCenter,
        style,
        (font !== undefined || fontFamily !== undefined) && { fontFamily: face },
        !!fontSize && {
          fontSize: scale ? CommonConfig.fontSizeScale(fontSize, scaleSize) : fontSize,
        },
        fontWeight !== undefined && { fontWeight: fontWeights[fontWeight] },
      ]}
    >
      {content}
    </RNText>
  );
}

type PresetProps = Omit<TextProps, 'fontWeight' | 'letterSpacing'> & {
  /** Accepted for callers' sake and ignored. */
  fontWeight?: FontWeightKey;
  letterSpacing?: number;
};

// Names the kit's part on the web page, where the browser tests hold it to its own colours.
const FIELD_ERROR = { kit: 'field-error' } as const;

// TextError and Title lay their face and size in their own style, before the caller's.
export function TextError({
  children,
  style,
  preset,
  font = presetOf(preset)?.font ?? bodyFont,
  fontFamily = 'REGULAR',
  fontSize = presetOf(preset)?.fontSize ?? fontSizes.REGULAR,
  fontWeight: _weight,
  letterSpacing: _spacing,
  ...rest
}: PresetProps) {
  return (
    <Text
      dataSet={FIELD_ERROR}
      {...rest}
      style={[commonStyles.textError(colors, font[fontFamily], fontSize), style]}
    >
      {children}
    </Text>
  );
}

export function Title({
  children,
  style,
  preset,
  font = presetOf(preset)?.font ?? bodyFont,
  fontFamily = 'BOLD',
  fontSize = presetOf(preset)?.fontSize ?? fontSizes.EX_LARGE,
  fontWeight: _weight,
  letterSpacing: _spacing,
  ...rest
}: PresetProps) {
  return (
    <Text {...rest} style={[commonStyles.title(colors, font[fontFamily], fontSize), style]}>
      {children}
    </Text>
  );
}
