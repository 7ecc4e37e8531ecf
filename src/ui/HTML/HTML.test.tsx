import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { CommonConfig } from '@/foundation/config/CommonConfig';
import { color } from '@/foundation/theme/color';
import { fontFamily, fontSize } from '@/foundation/theme/fonts';
import { QRCode } from '@/ui/QRCode';

import { HTML } from './HTML';
import { stylesHtml } from './styles';

const styleOf = async (text: string) =>
  StyleSheet.flatten((await screen.findByText(text)).props.style) as Record<string, unknown>;

describe('HTML', () => {
  it('loads on first draw and draws tags, caller overrides and loose text in the app look', async () => {
    render(
      <HTML
        source={{ html: 'Loose<p>Para</p><a href="https://example.com">Site</a>' }}
        tagsStyles={{ p: { color: '#123456' } }}
      />,
    );
    expect(await styleOf('Site')).toMatchObject({
      color: color.link,
      textDecorationLine: 'underline',
      fontSize: fontSize.MEDIUM,
    });
    // The caller's p entry changes its colour only.
    expect(await styleOf('Para')).toMatchObject({
      color: '#123456',
      fontSize: CommonConfig.fontSizeCommon,
      fontFamily: fontFamily.REGULAR,
    });
    expect(await styleOf('Loose')).toMatchObject({
      color: color.brownAlpine,
      fontFamily: fontFamily.BOLD,
      fontSize: CommonConfig.fontSizeCommon,
    });
    expect((await screen.findByText('Loose')).props.maxFontSizeMultiplier).toBe(1.5);
  });

  it('gives every tag the letter spacing', () => {
    const tags = stylesHtml(color, fontFamily, 2);
    expect(Object.values(tags).every((s) => s.letterSpacing === 2)).toBe(true);
    expect(tags.td).toEqual({ letterSpacing: 2 });
  });
});

describe('QRCode', () => {
  it.each([undefined, ''])('draws a code when the value is %j', async (value) => {
    render(<QRCode value={value} size={80} testID="qr" />);
    // The drawing replaces the placeholder once loaded.
    await screen.findByTestId('qr');
    const cells = screen.UNSAFE_getAllByType(Path).map((p) => String(p.props.d ?? ''));
    expect(cells.some((d) => d.length > 100)).toBe(true);
  });
});
